/*
 * Holds the building-access slice: requests, today's authorisations, the user's access profile and
 * the certificate's state. A load raises its flag, and both success and failure lower it, with
 * failure keeping the earlier data. Certificate actions change only part of the greenpass object
 * through the greenpass helper, except for a failed read and the profile reset, which restore
 * greenpassIniziale. All updates return new objects, as the memoised selectors rely on changed
 * references.
 */
import { createReducer, on } from '@ngrx/store';
import {
  AccessiUserInfo,
  AutorizzazioneAccesso,
  RichiestaAutorizzazione,
  StatoGreenpass,
} from '@access/accessi/accessi.model';
import * as AccessiActions from './accessi.actions';
import { maskFields } from './accessi.actions';

/**
 * Shared with the feature selector, so the slice has to be registered under this same key.
 */
export const accessiFeatureKey = 'accessi';

/**
 * Each of the three loads has its own flag, so one can be pending while another has finished.
 */
export interface AccessiState {
  richiesteAutorizzazione: RichiestaAutorizzazione[];
  isLoadingRichiesteAutorizzazione: boolean;
  autorizzazioniAccesso: AutorizzazioneAccesso[];
  isLoadingAutorizzazioniAccesso: boolean;
  /** Today's list has come at least once: only then does an empty one mean no building today. */
  isLoadedAutorizzazioniAccesso: boolean;
  /**
   * Null until a profile arrives and again after resettaUserInfo; a failed reload keeps the
   * previous one.
   */
  userInfo: AccessiUserInfo | null;
  isLoadingUserInfo: boolean;
  /**
   * stato and isGPValido can differ: a valid certificate whose holder does not match has stato
   * NON_VALIDO with isGPValido true.
   */
  greenpass: StatoGreenpass;
}

/**
 * Put into the state as this very object on every return to the start, so it must not be mutated.
 */
export const greenpassIniziale: StatoGreenpass = {
  stato: 'NON_PRESENTE',
  isInVerifica: false,
  isGPValido: false,
  salvatoNelDispositivo: false,
  dataNascitaGP: null,
  dataNascita: null,
  rawData: null,
};

/**
 * The two list resets reuse the empty arrays held here, so nothing may push into them.
 */
export const initialState: AccessiState = {
  richiesteAutorizzazione: [],
  isLoadingRichiesteAutorizzazione: false,
  autorizzazioniAccesso: [],
  isLoadingAutorizzazioniAccesso: false,
  isLoadedAutorizzazioniAccesso: false,
  userInfo: null,
  isLoadingUserInfo: false,
  greenpass: greenpassIniziale,
};

/**
 * Merges a partial change into the certificate and leaves the other fields alone. That is how the
 * saved flag survives a check: verificaGP passes only isInVerifica, and salvatoNelDispositivo
 * stays as it was.
 */
const greenpass = (state: AccessiState, change: Partial<StatoGreenpass>): AccessiState => ({
  ...state,
  greenpass: { ...state.greenpass, ...change },
});

/** Never written to device storage: the slice starts empty at every launch. */
export const accessiReducer = createReducer(
  initialState,
  on(AccessiActions.loadRichiesteAutorizzazione, (state) => ({ ...state, isLoadingRichiesteAutorizzazione: true })),
  on(AccessiActions.loadRichiesteAutorizzazioneSuccess, (state, { richiesteAutorizzazione }) => ({
    ...state,
    richiesteAutorizzazione,
    isLoadingRichiesteAutorizzazione: false,
  })),
  on(AccessiActions.loadRichiesteAutorizzazioneFail, (state) => ({ ...state, isLoadingRichiesteAutorizzazione: false })),
  on(AccessiActions.loadAutorizzazioniAccessi, (state) => ({ ...state, isLoadingAutorizzazioniAccesso: true })),
  on(AccessiActions.loadAutorizzazioniAccessiSuccess, (state, { autorizzazioniAccesso }) => ({
    ...state,
    autorizzazioniAccesso,
    isLoadingAutorizzazioniAccesso: false,
    isLoadedAutorizzazioniAccesso: true,
  })),
  on(AccessiActions.loadAutorizzazioniAccessiFail, (state) => ({ ...state, isLoadingAutorizzazioniAccesso: false })),
  on(AccessiActions.accessiLoadUserInfo, (state) => ({ ...state, isLoadingUserInfo: true })),
  on(AccessiActions.accessiLoadUserInfoSuccess, (state, { userInfo }) => ({ ...state, userInfo, isLoadingUserInfo: false })),
  on(AccessiActions.accessiLoadUserInfoFail, (state) => ({ ...state, isLoadingUserInfo: false })),
  on(AccessiActions.loadStatoGPSuccess, (state, { dgc }) => greenpass(state, { salvatoNelDispositivo: !!dgc })),
  on(AccessiActions.loadStatoGPFail, (state) => ({ ...state, greenpass: greenpassIniziale })),
  on(AccessiActions.verificaGP, (state) => greenpass(state, { isInVerifica: true })),
  on(AccessiActions.verificaGPSuccess, (state, { esitoGP, esitoDatiMinimi, dataNascitaGP, dataNascita, rawData }) =>
    greenpass(state, {
      isInVerifica: false,
      isGPValido: esitoGP,
      stato: esitoGP && esitoDatiMinimi ? 'VALIDO' : 'NON_VALIDO',
      dataNascitaGP,
      dataNascita,
      rawData,
    }),
  ),
  // A check that could not be made judged nothing: the screens say so, not "not valid".
  on(AccessiActions.verificaGPFail, (state, { nonValido }) =>
    greenpass(state, { isInVerifica: false, stato: nonValido ? 'NON_VALIDO' : 'NON_VERIFICATO', isGPValido: false }),
  ),
  on(AccessiActions.saveGPToStorageSuccess, (state) => greenpass(state, { salvatoNelDispositivo: true })),
  // The outcome of the check stays on screen after the removal that may follow it.
  on(AccessiActions.removeGPFromStorageSuccess, (state) => greenpass(state, { salvatoNelDispositivo: false })),
  on(AccessiActions.resettaRichiesteAutorizzazione, (state) => ({
    ...state,
    richiesteAutorizzazione: initialState.richiesteAutorizzazione,
    isLoadingRichiesteAutorizzazione: false,
  })),
  on(AccessiActions.resettaAutorizzazioniAccessi, (state) => ({
    ...state,
    autorizzazioniAccesso: initialState.autorizzazioniAccesso,
    isLoadingAutorizzazioniAccesso: false,
    isLoadedAutorizzazioniAccesso: false,
  })),
  on(AccessiActions.resettaUserInfo, (state) => ({ ...state, userInfo: null, isLoadingUserInfo: false, greenpass: greenpassIniziale })),
);

/** For the store inspector: the slice without the certificate's content and the birth dates. */
export function sanitizeAccessiState(state: AccessiState | undefined): AccessiState | undefined {
  // An undefined state, as before the slice is registered, passes through as it is. Otherwise the
  // masking works on a copy, and the live state keeps its values.
  return state && { ...state, greenpass: maskFields(state.greenpass, ['rawData', 'dataNascitaGP', 'dataNascita']) };
}
