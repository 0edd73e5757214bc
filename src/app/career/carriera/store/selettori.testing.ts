import { MemoizedSelector } from '@ngrx/store';
import * as AppelliSelectors from './appelli/appelli.selectors';
import * as CarrieraSelectors from './carriera/carriera.selectors';
import * as EsitiSelectors from './esiti/esiti.selectors';
import * as LibrettoSelectors from './libretto/libretto.selectors';
import * as PrenotazioniSelectors from './prenotazioni/prenotazioni.selectors';
import * as TasseSelectors from './tasse/tasse.selectors';

const bundles = [AppelliSelectors, CarrieraSelectors, EsitiSelectors, LibrettoSelectors, PrenotazioniSelectors, TasseSelectors];

/**
 * Test files share their modules, so a result that another file's mock store set on a selector
 * would still answer here: specs on a real store start from clean career selectors.
 */
export function liberaSelettoriCarriera(): void {
  for (const selettore of bundles.flatMap((bundle) => Object.values(bundle))) {
    const memo = selettore as Partial<MemoizedSelector<object, unknown>>;
    memo.clearResult?.();
    memo.release?.();
  }
}
