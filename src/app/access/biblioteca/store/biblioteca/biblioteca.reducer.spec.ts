/*
 * Checks the biblioteca reducer and its selectors as pure functions, without a store. The reducer
 * table applies one action to a known state and compares the entire result, so a field that
 * changes by accident fails the row just as a missing change does. Two starting points are used:
 * the initial state shows flags being raised, and a state with everything set shows flags being
 * lowered and data being kept or replaced. The selectors then read that same full state, wrapped
 * in its feature key.
 */
import { Action } from '@ngrx/store';
import { Luogo } from '../../biblioteca.model';
import * as A from './biblioteca.actions';
import { BibliotecaActionTypes } from './biblioteca.actions';
import { bibliotecaReducer, BibliotecaState, initialState } from './biblioteca.reducer';
import * as S from './biblioteca.selectors';

/**
 * The structure and the room differ in code and name, so a row that replaces one with the other
 * shows a real change.
 */
const B1: Luogo = { codice: 'B1', nome: 'Biblioteca Frinzi', stati: [] };
const SALA: Luogo = { codice: 'B1-S1', nome: 'Sala lettura' };
const STATUS = { codiceStruttura: 'B1', nominativo: 'Mario Rossi' };
/**
 * Payload shared by the Fail rows. None of them expects the text in the state: the reducer just
 * lowers flags on failure.
 */
const err = { error: 'x' };
const settimana = { codice: 'B1', dataInizio: '2026-03-02', dataFine: '2026-03-08' };

// Every flag raised and every list filled, so that a change shows against it.
const pieno: BibliotecaState = {
  strutture: [B1],
  isLoading: true,
  struttura: B1,
  isLoadingStruttura: true,
  isLoadedStruttura: true,
  figli: [SALA],
  isLoadingFigli: true,
  preferiti: [B1],
  isLoadingPreferiti: true,
  userStatus: STATUS,
  isLoadingUserStatus: true,
  isLoadedUserStatus: true,
  isSavingPrenotazionePosto: true,
  isSavingRimozionePrenotazionePosto: true,
  isSavingEsitoAccesso: true,
};

describe('bibliotecaReducer', () => {
  // Compares the keys in order of declaration, so adding, removing or moving an action type means
  // updating this list too.
  it('names its action types in their order', () => {
    expect(Object.keys(BibliotecaActionTypes)).toEqual([
      'LOAD_STRUTTURE_INIT', 'LOAD_STRUTTURE', 'LOAD_STRUTTURE_SUCCESS', 'LOAD_STRUTTURE_FAIL', 'LOAD_STRUTTURA',
      'LOAD_STRUTTURA_SUCCESS', 'LOAD_STRUTTURA_FAIL', 'RESETTA_STRUTTURE', 'LOAD_PREFERITI_INIT', 'LOAD_PREFERITI',
      'LOAD_PREFERITI_SUCCESS', 'LOAD_PREFERITI_FAIL', 'AGGIUNGI_PREFERITO', 'RIMUOVI_PREFERITO', 'MODIFICA_PREFERITO_FAIL', 'RESETTA_PREFERITI',
      'LOAD_USER_STATUS', 'LOAD_USER_STATUS_SUCCESS', 'LOAD_USER_STATUS_FAIL', 'PRENOTA_POSTO', 'PRENOTA_POSTO_SUCCESS',
      'PRENOTA_POSTO_FAIL', 'RIMUOVI_PRENOTAZIONE_POSTO', 'RIMUOVI_PRENOTAZIONE_POSTO_SUCCESS', 'RIMUOVI_PRENOTAZIONE_POSTO_FAIL',
      'REGISTRA_ACCESSO', 'REGISTRA_ACCESSO_SUCCESS', 'REGISTRA_ACCESSO_FAIL',
    ]);
    // Samples one action to pin the wording of its type and the shape of its payload: code and
    // dates lie flat beside type, not in a nested object.
    expect(A.bibliotecaLoadStruttura(settimana)).toEqual({ type: '[Biblioteca] Load Struttura', ...settimana });
  });

  it('starts empty, with a structure whose slots can be read', () => {
    // An undefined state together with an action the reducer does not know must yield the initial
    // state, which is how a store sets up its slice.
    expect(bibliotecaReducer(undefined, { type: '@@init' })).toEqual(initialState);
    expect(initialState.struttura).toEqual({ stati: [] });
    expect(initialState.userStatus).toBeNull();
  });

  // [action, from, the fields it changes]: nothing else may change.
  it.each<[string, Action, BibliotecaState, Partial<BibliotecaState>]>([
    ['load list', A.bibliotecaLoadStrutture(), initialState, { isLoading: true }],
    ['list loaded', A.bibliotecaLoadStruttureSuccess({ strutture: [SALA] }), pieno, { strutture: [SALA], isLoading: false }],
    ['list failed', A.bibliotecaLoadStruttureFail(err), pieno, { isLoading: false }],
    ['load structure', A.bibliotecaLoadStruttura(settimana), pieno, { isLoadedStruttura: false }],
    ['load structure, from rest', A.bibliotecaLoadStruttura(settimana), initialState, { isLoadingStruttura: true, isLoadingFigli: true }],
    [
      'structure loaded',
      A.bibliotecaLoadStrutturaSuccess({ struttura: SALA, figli: [] }),
      { ...pieno, isLoadedStruttura: false },
      { struttura: SALA, figli: [], isLoadingStruttura: false, isLoadingFigli: false, isLoadedStruttura: true },
    ],
    ['structure failed', A.bibliotecaLoadStrutturaFail(err), pieno, { isLoadingStruttura: false, isLoadingFigli: false }],
    ['load favourites', A.bibliotecaLoadPreferiti(), initialState, { isLoadingPreferiti: true }],
    ['favourites loaded', A.bibliotecaLoadPreferitiSuccess({ preferiti: [] }), pieno, { preferiti: [], isLoadingPreferiti: false }],
    ['favourites failed', A.bibliotecaLoadPreferitiFail(err), pieno, { isLoadingPreferiti: false }],
    ['load user status', A.bibliotecaLoadUserStatus({ codice: 'B1' }), pieno, { isLoadedUserStatus: false }],
    ['load user status, from rest', A.bibliotecaLoadUserStatus({ codice: 'B1' }), initialState, { isLoadingUserStatus: true }],
    [
      'user status loaded',
      A.bibliotecaLoadUserStatusSuccess({ userStatus: { codiceStruttura: 'B2' } }),
      { ...pieno, isLoadedUserStatus: false },
      { userStatus: { codiceStruttura: 'B2' }, isLoadingUserStatus: false, isLoadedUserStatus: true },
    ],
    ['user status failed', A.bibliotecaLoadUserStatusFail(err), pieno, { isLoadingUserStatus: false }],
    ['book', A.bibliotecaPrenotaPosto({ codice: 'B1' }), initialState, { isSavingPrenotazionePosto: true }],
    ['booked', A.bibliotecaPrenotaPostoSuccess({ prenotazione: { codiceStruttura: 'B1' } }), pieno, { isSavingPrenotazionePosto: false }],
    ['booking failed', A.bibliotecaPrenotaPostoFail({ codice: 'B1' }), pieno, { isSavingPrenotazionePosto: false }],
    ['check in', A.bibliotecaRegistraAccesso({ codice: 'B1', descrizioneStruttura: 'F', condizioni: [] }), initialState, { isSavingEsitoAccesso: true }],
    ['checked in', A.bibliotecaRegistraAccessoSuccess({ esitoAccesso: {} }), pieno, { isSavingEsitoAccesso: false }],
    ['check-in failed', A.bibliotecaRegistraAccessoFail({ descrizioneStruttura: 'F' }), pieno, { isSavingEsitoAccesso: false }],
    ['favourites reset', A.bibliotecaResettaPreferiti(), pieno, { preferiti: [], isLoadingPreferiti: false }],
    [
      'structures reset, which keeps the favourites',
      A.bibliotecaResettaStrutture(),
      pieno,
      { ...initialState, preferiti: [B1], isLoadingPreferiti: true },
    ],
    ['cancel a booking', A.bibliotecaRimuoviPrenotazionePosto({ codice: 'B1' }), initialState, { isSavingRimozionePrenotazionePosto: true }],
    ['booking cancelled', A.bibliotecaRimuoviPrenotazionePostoSuccess({ codice: 'B1' }), pieno, { isSavingRimozionePrenotazionePosto: false }],
    ['cancellation failed', A.bibliotecaRimuoviPrenotazionePostoFail(err), pieno, { isSavingRimozionePrenotazionePosto: false }],
    ['add a favourite: the stars off until the reload', A.bibliotecaAggiungiPreferito({ codice: 'B1' }), initialState, { isLoadingPreferiti: true }],
    ['remove a favourite: the same', A.bibliotecaRimuoviPreferito({ codice: 'B1' }), initialState, { isLoadingPreferiti: true }],
    ['a failed favourite change: the stars back', A.bibliotecaModificaPreferitoFail(), pieno, { isLoadingPreferiti: false }],
  ])('%s', (_, action, from, changes) => {
    // Builds the expected state from the starting one plus the listed changes. Loading a structure
    // from the full state lists just isLoadedStruttura: false, because both loading flags are
    // already true there; the row from rest is the one that shows them being raised. In the rows
    // for a loaded structure and a loaded status the loaded flag is lowered first, so that its
    // return to true is visible.
    expect(bibliotecaReducer(from, action)).toEqual({ ...from, ...changes });
  });

  it('holds the initial state after the two sign-out resets', () => {
    // Uses the reducer directly as the reduce callback, starting from the full state. The first
    // reset empties the favourites and lowers their flag; the second returns the rest to its
    // initial value but keeps the favourites as it finds them. Neither is enough alone: without
    // the first, B1 would remain among the favourites.
    const after = [A.bibliotecaResettaPreferiti(), A.bibliotecaResettaStrutture()].reduce(bibliotecaReducer, pieno);
    expect(after).toEqual(initialState);
  });
});

describe('BibliotecaSelectors', () => {
  // The selectors look up the slice under the key biblioteca, so the state has to be wrapped the
  // way the store holds it.
  const root = { biblioteca: pieno };

  // The expected values are those of the full state, which differ from the initial ones, so a
  // selector that reads the wrong field or falls back to a default is caught.
  it.each([
    [S.selectBibliotecaStrutture, [B1]],
    [S.selectBibliotecaStruttura, B1],
    [S.selectBibliotecaFigli, [SALA]],
    [S.selectBibliotecaPreferiti, [B1]],
    [S.selectBibliotecaUserStatus, STATUS],
    [S.selectBibliotecaIsSavingEsitoAccesso, true],
  ])('%# yields its field as stored', (selector, value) => {
    // The selectors in the table return different types; the cast gives them one common signature
    // that can be called here.
    expect((selector as (state: object) => unknown)(root)).toEqual(value);
  });

  // Both flags have to be true. Either one alone gives false, so a detail page does not count as
  // loaded while half of its data is still on the way.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('the signed-in detail is loaded when structure (%s) and user status (%s) are: %s', (struttura, userStatus, atteso) => {
    // Each row builds new state objects, so a memoised selector sees changed input and computes
    // again instead of returning the previous row's result.
    const state = { biblioteca: { ...pieno, isLoadedStruttura: struttura, isLoadedUserStatus: userStatus } };
    expect(S.selectBibliotecaIsLoadedStrutturaEUserStatus(state)).toBe(atteso);
  });

  // The view pairs each list with its own loading flag, so the structures and the favourites can
  // finish separately. Comparing the whole object also shows that no other part of the slice, such
  // as the open structure or the user status, leaks into it.
  it('builds the list views from the slice', () => {
    expect(S.selectStruttureSaleStudioConPreferitiVista(root)).toEqual({
      strutture: [B1],
      isLoading: true,
      preferiti: [B1],
      isLoadingPreferiti: true,
    });
  });
});
