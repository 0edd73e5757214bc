import { selectAppelliIsLoaded } from './appelli/appelli.selectors';
import { selectBadgeIsLoading, selectCarrieraIsLoading, selectTrattoCarrieraSelezionato } from './carriera/carriera.selectors';
import { selectEsitiIsLoaded } from './esiti/esiti.selectors';
import { selectLibrettoIsLoaded } from './libretto/libretto.selectors';
import { selectPrenotazioniIsLoaded } from './prenotazioni/prenotazioni.selectors';

/**
 * Test files share their modules, so a result that another file's mock store set on a selector
 * would still answer here: specs on a real store start from clean selectors.
 */
export function liberaSelettoriCarriera(): void {
  for (const selettore of [
    selectTrattoCarrieraSelezionato,
    selectCarrieraIsLoading,
    selectBadgeIsLoading,
    selectLibrettoIsLoaded,
    selectAppelliIsLoaded,
    selectPrenotazioniIsLoaded,
    selectEsitiIsLoaded,
  ]) {
    selettore.clearResult();
    selettore.release();
  }
}
