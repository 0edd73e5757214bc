/*
 * Keeps the fee data and records how its loads stand. Status, charges and charge detail go through
 * the payload helpers; the declaration load spells out the same steps itself, because those
 * helpers set only isLoading and isLoaded. The two groups can thus load side by side without
 * disturbing each other's flags.
 */
import { createReducer, on } from '@ngrx/store';
import { Addebito, Autocertificazione, RiepilogoAddebiti, StatoTasse } from '@career/carriera/carriera.model';
import { caricato, inCaricamento, nonCaricato, StatoCaricamento } from '../payload';
import * as TasseActions from './tasse.actions';

export const tasseFeatureKey = 'tasse';

/** One flag pair for status, charges and charge detail; the self-declaration has its own. */
export interface TasseState extends StatoCaricamento {
  stato: StatoTasse | null;
  /**
   * Filled from the addebiti payload of the charges success, under another name.
   */
  riepilogoAddebiti: RiepilogoAddebiti | null;
  dettaglioAddebito: Addebito | null;
  autocertificazione: Autocertificazione | null;
  /**
   * Follows the declaration load only, so isLoaded can be true while the declaration is still on
   * its way.
   */
  isLoadingAutocertificazioni: boolean;
  isLoadedAutocertificazioni: boolean;
}

export const initialState: TasseState = {
  stato: null,
  riepilogoAddebiti: null,
  dettaglioAddebito: null,
  autocertificazione: null,
  isLoading: false,
  isLoaded: false,
  isLoadingAutocertificazioni: false,
  isLoadedAutocertificazioni: false,
};

/**
 * A declaration failure lowers only its loading flag and keeps the stored declaration; its loaded
 * flag is already false from the trigger. The reset is the one handler that changes both pairs at
 * once.
 */
export const tasseReducer = createReducer(
  initialState,
  on(TasseActions.loadStatoStudente, TasseActions.loadAddebitiStudente, TasseActions.loadDettaglioAddebitoStudente, inCaricamento),
  on(TasseActions.loadStatoStudenteSuccess, (state, { stato }) => caricato(state, { stato })),
  on(TasseActions.loadAddebitiStudenteSuccess, (state, { addebiti }) => caricato(state, { riepilogoAddebiti: addebiti })),
  on(TasseActions.loadDettaglioAddebitoStudenteSuccess, (state, { addebito }) => caricato(state, { dettaglioAddebito: addebito })),
  on(
    TasseActions.loadStatoStudenteFail,
    TasseActions.loadAddebitiStudenteFail,
    TasseActions.loadDettaglioAddebitoStudenteFail,
    nonCaricato,
  ),
  on(TasseActions.loadAutocertificazioniStudente, (state) => ({
    ...state,
    isLoadingAutocertificazioni: true,
    isLoadedAutocertificazioni: false,
  })),
  on(TasseActions.loadAutocertificazioniStudenteSuccess, (state, { autocertificazione }) => ({
    ...state,
    autocertificazione,
    isLoadingAutocertificazioni: false,
    isLoadedAutocertificazioni: true,
  })),
  on(TasseActions.loadAutocertificazioniStudenteFail, (state) => ({ ...state, isLoadingAutocertificazioni: false })),
  on(TasseActions.loadResetTasseStudente, () => initialState),
);
