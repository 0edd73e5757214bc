/*
 * Reduces the biblioteca actions to one immutable record, which the selectors read. A load action
 * raises its loading flag, a success stores the answer and lowers the flag, and a failure lowers
 * it but leaves the earlier data in place. Data and flags must therefore be read together: after a
 * failure the record can still hold the previous structure or status. Bookings, cancellations and
 * access registrations change only their own saving flag here.
 */
import { createReducer, on } from '@ngrx/store';
import { Luogo, nuovaStruttura, UserStatus } from '../../biblioteca.model';
import * as A from './biblioteca.actions';

/**
 * The slice has to be registered under this same key, because selectBibliotecaState looks it up by
 * it.
 */
export const bibliotecaFeatureKey = 'biblioteca';

export interface BibliotecaState {
  strutture: Luogo[];
  isLoading: boolean;
  /**
   * Never null: it starts as nuovaStruttura() and keeps the previous structure while another
   * loads, so selectDettaglioStruttura compares its codice before showing it.
   */
  struttura: Luogo;
  isLoadingStruttura: boolean;
  /**
   * Not the opposite of isLoadingStruttura: after a failed load both are false.
   */
  isLoadedStruttura: boolean;
  /**
   * Replaced in the same step as struttura, so the rooms belong to the structure held beside them.
   */
  figli: Luogo[];
  isLoadingFigli: boolean;
  preferiti: Luogo[];
  isLoadingPreferiti: boolean;
  /**
   * Null until a first status arrives. A later load or failure keeps the old one, hence the
   * codiceStruttura check in selectStrutturaSaleStudioDati.
   */
  userStatus: UserStatus | null;
  isLoadingUserStatus: boolean;
  isLoadedUserStatus: boolean;
  isSavingPrenotazionePosto: boolean;
  /** A cancellation is being sent: its button stays disabled until the outcome. */
  isSavingRimozionePrenotazionePosto: boolean;
  isSavingEsitoAccesso: boolean;
}

/**
 * Also the target of bibliotecaResettaStrutture, which copies this record and puts back only the
 * favourites and their loading flag; a field added here is reset with the rest unless it is
 * carried over there too.
 */
export const initialState: BibliotecaState = {
  strutture: [],
  isLoading: false,
  struttura: nuovaStruttura(),
  isLoadingStruttura: false,
  isLoadedStruttura: false,
  figli: [],
  isLoadingFigli: false,
  preferiti: [],
  isLoadingPreferiti: false,
  userStatus: null,
  isLoadingUserStatus: false,
  isLoadedUserStatus: false,
  isSavingPrenotazionePosto: false,
  isSavingRimozionePrenotazionePosto: false,
  isSavingEsitoAccesso: false,
};

/** A load clears its loaded flag, so a detail guard waits for the answer to its own request. */
export const bibliotecaReducer = createReducer(
  initialState,
  on(A.bibliotecaLoadStrutture, (state) => ({ ...state, isLoading: true })),
  on(A.bibliotecaLoadStruttureSuccess, (state, { strutture }) => ({ ...state, strutture, isLoading: false })),
  on(A.bibliotecaLoadStruttureFail, (state) => ({ ...state, isLoading: false })),
  on(A.bibliotecaLoadStruttura, (state) => ({ ...state, isLoadingStruttura: true, isLoadingFigli: true, isLoadedStruttura: false })),
  on(A.bibliotecaLoadStrutturaSuccess, (state, { struttura, figli }) => ({
    ...state,
    struttura,
    figli,
    isLoadingStruttura: false,
    isLoadingFigli: false,
    isLoadedStruttura: true,
  })),
  on(A.bibliotecaLoadStrutturaFail, (state) => ({ ...state, isLoadingStruttura: false, isLoadingFigli: false })),
  // An add or a remove holds the stars off from the tap to the reload that follows it.
  on(A.bibliotecaLoadPreferiti, A.bibliotecaAggiungiPreferito, A.bibliotecaRimuoviPreferito, (state) => ({ ...state, isLoadingPreferiti: true })),
  on(A.bibliotecaLoadPreferitiSuccess, (state, { preferiti }) => ({ ...state, preferiti, isLoadingPreferiti: false })),
  on(A.bibliotecaLoadPreferitiFail, A.bibliotecaModificaPreferitoFail, (state) => ({ ...state, isLoadingPreferiti: false })),
  on(A.bibliotecaLoadUserStatus, (state) => ({ ...state, isLoadingUserStatus: true, isLoadedUserStatus: false })),
  on(A.bibliotecaLoadUserStatusSuccess, (state, { userStatus }) => ({
    ...state,
    userStatus,
    isLoadingUserStatus: false,
    isLoadedUserStatus: true,
  })),
  on(A.bibliotecaLoadUserStatusFail, (state) => ({ ...state, isLoadingUserStatus: false })),
  on(A.bibliotecaPrenotaPosto, (state) => ({ ...state, isSavingPrenotazionePosto: true })),
  on(A.bibliotecaPrenotaPostoSuccess, A.bibliotecaPrenotaPostoFail, (state) => ({ ...state, isSavingPrenotazionePosto: false })),
  on(A.bibliotecaRimuoviPrenotazionePosto, (state) => ({ ...state, isSavingRimozionePrenotazionePosto: true })),
  on(A.bibliotecaRimuoviPrenotazionePostoSuccess, A.bibliotecaRimuoviPrenotazionePostoFail, (state) => ({
    ...state,
    isSavingRimozionePrenotazionePosto: false,
  })),
  on(A.bibliotecaRegistraAccesso, (state) => ({ ...state, isSavingEsitoAccesso: true })),
  on(A.bibliotecaRegistraAccessoSuccess, A.bibliotecaRegistraAccessoFail, (state) => ({ ...state, isSavingEsitoAccesso: false })),
  on(A.bibliotecaResettaPreferiti, (state) => ({ ...state, preferiti: [], isLoadingPreferiti: false })),
  on(A.bibliotecaResettaStrutture, ({ preferiti, isLoadingPreferiti }) => ({ ...initialState, preferiti, isLoadingPreferiti })),
);
