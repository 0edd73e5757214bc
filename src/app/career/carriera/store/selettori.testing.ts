import { releaseSelectors } from '@testing/store.testing';
import * as AppelliSelectors from './appelli/appelli.selectors';
import * as CarrieraSelectors from './carriera/carriera.selectors';
import * as EsitiSelectors from './esiti/esiti.selectors';
import * as LibrettoSelectors from './libretto/libretto.selectors';
import * as PrenotazioniSelectors from './prenotazioni/prenotazioni.selectors';
import * as TasseSelectors from './tasse/tasse.selectors';
import * as VisteSelectors from './viste.selectors';

/** Specs on a real store start from clean career selectors. */
export const liberaSelettoriCarriera = (): void =>
  releaseSelectors(AppelliSelectors, CarrieraSelectors, EsitiSelectors, LibrettoSelectors, PrenotazioniSelectors, TasseSelectors, VisteSelectors);
