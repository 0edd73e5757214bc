// What other features use of the career; they import it from here only.
export { TasseSelectors } from './carriera.store';
export { selectCarrieraIsLoading, selectFoto, selectTrattoCarrieraSelezionato } from './store/carriera/carriera.selectors';
export { selectEsiti, selectEsitiIsLoading } from './store/esiti/esiti.selectors';
export { selectLibretto, selectLibrettoIsLoading, selectStatistiche } from './store/libretto/libretto.selectors';
export { loadCarriera } from './store/carriera/carriera.actions';
export { loadEsiti } from './store/esiti/esiti.actions';
export { loadLibretto } from './store/libretto/libretto.actions';
export { loadAddebitiStudente, loadStatoStudente } from './store/tasse/tasse.actions';
export type { Addebito, Esito, Libretto, StatisticheLibretto, StatoTasse, TrattoCarriera, VoceAddebito } from './carriera.model';
