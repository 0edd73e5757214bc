/*
 * Checks the reducer as a plain function and the selectors against hand-built state, with no store
 * set up. Most reducer cases are rows of one table, each pairing a starting state and an action
 * with the fields that may differ afterwards. A separate case folds a whole check-in through the
 * reducer, and the selector cases read one filled slice. The fixtures are shared between cases,
 * which works because the reducer returns new objects instead of editing the state it is given.
 */
import { Action } from '@ngrx/store';
import { Luogo } from '../../quarvelsport.model';
import * as A from './quarvelsport.actions';
import { initialState, quarvelsportReducer, QuarvelSportState } from './quarvelsport.reducer';
import * as S from './quarvelsport.selectors';

const PALESTRA: Luogo = { codice: 'CUS-PALESTRA', nome: 'Palestra universitaria', stati: [] };
/**
 * Its code differs from the facility held in `pieno`, so a replaced list or facility can be told
 * from a kept one.
 */
const PISCINA: Luogo = { codice: 'CUS-PISCINA', nome: 'Piscina universitaria', stati: [] };
const STATUS = { codiceStruttura: 'CUS-PALESTRA', checkInEseguibile: true, elencoCheckIn: [] };
const err = { error: 'x' };
/**
 * Names the pool while `pieno` holds the gym, so the load rows show that asking for another
 * facility leaves the held one in place.
 */
const settimana = { codice: 'CUS-PISCINA', dataInizio: '2026-03-02', dataFine: '2026-03-08' };

// Every flag raised and every member filled, so that a change shows against it.
const pieno: QuarvelSportState = {
  strutture: [PALESTRA],
  isLoading: true,
  struttura: PALESTRA,
  isLoadingStruttura: true,
  isLoadedStruttura: true,
  userStatus: STATUS,
  isLoadingUserStatus: true,
  isLoadedUserStatus: true,
  isSavingEsitoAccesso: true,
};

describe('quarvelsportReducer', () => {
  it('starts empty, with a facility whose slots can be read', () => {
    // An undefined state makes the reducer start from its initial one, and an action type it has
    // no case for returns that state unchanged.
    expect(quarvelsportReducer(undefined, { type: '@@init' })).toEqual(initialState);
    expect(initialState.struttura).toEqual({ stati: [] });
    expect(initialState.userStatus).toBeNull();
    // The week's members sit flat beside `type`, not under a payload member.
    expect(A.quarvelsportLoadStruttura(settimana)).toEqual({ type: '[QuarvelSport] Load Struttura', ...settimana });
  });

  // [action, from, the fields it changes]: nothing else may change.
  it.each<[string, Action, QuarvelSportState, Partial<QuarvelSportState>]>([
    ['load list', A.quarvelsportLoadStrutture(), initialState, { isLoading: true }],
    ['list loaded', A.quarvelsportLoadStruttureSuccess({ strutture: [PISCINA] }), pieno, { strutture: [PISCINA], isLoading: false }],
    ['list failed: the list stays', A.quarvelsportLoadStruttureFail(err), pieno, { isLoading: false }],
    ['Init: nothing until its load', A.quarvelsportLoadStruttureInit(), pieno, {}],
    ['load facility: the held one stays', A.quarvelsportLoadStruttura(settimana), pieno, { isLoadedStruttura: false }],
    ['load facility, from rest', A.quarvelsportLoadStruttura(settimana), initialState, { isLoadingStruttura: true }],
    [
      'facility loaded',
      A.quarvelsportLoadStrutturaSuccess({ struttura: PISCINA }),
      { ...pieno, isLoadedStruttura: false },
      { struttura: PISCINA, isLoadingStruttura: false, isLoadedStruttura: true },
    ],
    [
      'facility failed: the held one stays, not loaded',
      A.quarvelsportLoadStrutturaFail(err),
      { ...pieno, isLoadedStruttura: false },
      { isLoadingStruttura: false },
    ],
    ['load user state', A.quarvelsportLoadUserStatus({ codice: 'CUS-PALESTRA' }), pieno, { isLoadedUserStatus: false }],
    ['load user state, from rest', A.quarvelsportLoadUserStatus({ codice: 'CUS-PALESTRA' }), initialState, { isLoadingUserStatus: true }],
    [
      'user state loaded',
      A.quarvelsportLoadUserStatusSuccess({ userStatus: { codiceStruttura: 'CUS-PISCINA' } }),
      { ...pieno, isLoadedUserStatus: false },
      { userStatus: { codiceStruttura: 'CUS-PISCINA' }, isLoadingUserStatus: false, isLoadedUserStatus: true },
    ],
    ['user state failed', A.quarvelsportLoadUserStatusFail(err), pieno, { isLoadingUserStatus: false }],
    [
      'check in',
      A.quarvelsportRegistrazioneAccesso({ codice: 'CUS-PALESTRA', descrizioneStruttura: 'Palestra', condizioni: [] }),
      initialState,
      { isSavingEsitoAccesso: true },
    ],
    ['checked in', A.quarvelsportRegistrazioneAccessoSuccess({ esitoAccesso: {} }), pieno, { isSavingEsitoAccesso: false }],
    ['check-in failed', A.quarvelsportRegistrazioneAccessoFail({ descrizioneStruttura: 'Palestra' }), pieno, { isSavingEsitoAccesso: false }],
    ['sign-out reset', A.quarvelsportResettaStrutture(), pieno, initialState],
  ])('%s', (_, action, from, changes) => {
    // The expected state is the starting one with the row's fields laid over it. In the "facility
    // failed" row `isLoadingStruttura` goes from true to false while `isLoadedStruttura` stays
    // false, so a failure that raised the loaded flag would not match. An empty object expects no
    // change, and the reset row lays the whole initial state over `pieno`.
    expect(quarvelsportReducer(from, action)).toEqual({ ...from, ...changes });
  });

  it('runs a check-in to the end with no flag left raised', () => {
    // The check-in's success only lowers the saving flag: its answer is not stored, so the new
    // user state has to come from the load that follows.
    const passi = [
      A.quarvelsportRegistrazioneAccesso({ codice: 'CUS-PALESTRA', descrizioneStruttura: 'Palestra', condizioni: [] }),
      A.quarvelsportRegistrazioneAccessoSuccess({ esitoAccesso: { codiceStruttura: 'CUS-PALESTRA' } }),
      A.quarvelsportLoadUserStatus({ codice: 'CUS-PALESTRA' }),
      A.quarvelsportLoadUserStatusSuccess({ userStatus: STATUS }),
    ];
    // `reduce` feeds each result into the next action, so a flag left up by one step would still
    // show at the end.
    const fine = passi.reduce(quarvelsportReducer, initialState);
    // The loaded flag stays true because it records an answer received; the saving and loading
    // flags are back to false.
    expect(fine).toEqual({ ...initialState, userStatus: STATUS, isLoadedUserStatus: true });
  });
});

describe('QuarvelSportSelectors', () => {
  // The key must equal `quarvelsportFeatureKey`, by which the feature selector finds the slice.
  const root = { quarvelsport: pieno };

  it.each([
    [S.selectQuarvelSportStrutture, [PALESTRA]],
    [S.selectQuarvelSportStruttura, PALESTRA],
    [S.selectQuarvelSportUserStatus, STATUS],
    [S.selectQuarvelSportIsSavingEsitoAccesso, true],
  ])('%# yields its field as stored', (selector, value) => {
    // The rows hold selectors with different result types, so the cast gives them one callable
    // signature.
    expect((selector as (state: object) => unknown)(root)).toEqual(value);
  });

  // The two mixed rows prove that neither flag is enough alone.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('the signed-in detail is loaded when facility (%s) and user state (%s) are: %s', (struttura, userStatus, atteso) => {
    // Each row builds a new slice, since selectors memoize by reference and would repeat the
    // previous answer for an object edited in place.
    const state = { quarvelsport: { ...pieno, isLoadedStruttura: struttura, isLoadedUserStatus: userStatus } };
    expect(S.selectQuarvelSportIsLoadedStrutturaEUserStatus(state)).toBe(atteso);
  });

  it('composes the views of the lists and of the signed-in detail', () => {
    expect(S.selectQuarvelSportStruttureVista(root)).toEqual({ strutture: [PALESTRA], isLoading: true });
    expect(S.selectQuarvelSportDettaglioDati('CUS-PALESTRA')(root)).toEqual({ struttura: PALESTRA, caricata: true, userStatus: STATUS });
    expect(S.selectQuarvelSportDettaglioStato(root)).toEqual({ isLoadingStruttura: true, isLoadingUserStatus: true, isSavingEsitoAccesso: true });
  });

  it('gives a detail page the empty facility while the slice holds another one', () => {
    // `caricata` comes from comparing codes, not from the loaded flag: `pieno` has
    // `isLoadedStruttura` true, yet CUS-PALESTRA is not CUS-PISCINA, so the answer is false.
    expect(S.selectQuarvelSportDettaglio('CUS-PISCINA')(root)).toEqual({ struttura: { stati: [] }, caricata: false });
  });
});
