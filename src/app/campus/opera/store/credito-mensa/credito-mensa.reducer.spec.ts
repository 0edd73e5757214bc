/*
 * Checks the canteen credit reducer one action at a time, then reads a reset state through the
 * selectors. Each table row gives a starting state, an action and only the fields that should
 * differ from the full fixture.
 */
import { Action } from '@ngrx/store';
import { ContoTesseraMensa } from '../../opera.model';
import * as A from './credito-mensa.actions';
import { creditoMensaReducer, CreditoMensaState, initialState } from './credito-mensa.reducer';
import * as S from './credito-mensa.selectors';

const conto: ContoTesseraMensa = { residuo: 12.5, dataUltimaVerifica: '2026-03-06T09:00:00', movimenti: [] };
const movimento = { dataTransazione: '2026-03-05T12:30:00', importo: -3.5, operazione: 'Pasto ridotto' };
/**
 * Both flags are down here, so a row that starts with one raised and expects no changes proves
 * that the action lowers it.
 */
const pieno: CreditoMensaState = { status: conto, isLoading: false, movimentiMese: [movimento], isLoadingMovimentiMese: false };

describe('creditoMensaReducer', () => {
  it.each<[string, CreditoMensaState, Action, Partial<CreditoMensaState>]>([
    ['an account load raises its flag and keeps the account', pieno, A.loadStatus(), { isLoading: true }],
    ['an account replaces the old one', { ...pieno, isLoading: true }, A.loadStatusSuccess({ status: null }), { status: null }],
    ['a failed account load keeps the account', { ...pieno, isLoading: true }, A.loadStatusFail({ error: 'x' }), {}],
    ['a month load raises its own flag', pieno, A.loadMovimentiMese({ anno: 2026, mese: 3 }), { isLoadingMovimentiMese: true }],
    ['a month without transactions empties the list', { ...pieno, isLoadingMovimentiMese: true }, A.loadMovimentiMeseSuccess({ movimenti: [] }), { movimentiMese: [] }],
    ['a failed month load keeps the list', { ...pieno, isLoadingMovimentiMese: true }, A.loadMovimentiMeseFail({ error: 'x' }), {}],
    ['the Init changes nothing', pieno, A.loadStatusInit(), {}],
  ])('%s', (_, before, action, changes) => {
    // Comparing the whole state also catches a change to a field the row doesn't mention.
    expect(creditoMensaReducer(before, action)).toEqual({ ...pieno, ...changes });
  });

  it('forgets the account and the month at sign-out, so the selectors answer nothing', () => {
    // The slice sits under its feature key, where the selectors look for it. The raised flag shows
    // that the reset also ends a load under way.
    const state = { creditoMensa: creditoMensaReducer({ ...pieno, isLoading: true }, A.resettaStatus()) };
    expect(state.creditoMensa).toEqual(initialState);
    expect([S.selectStatus(state), S.selectMovimentiMese(state), S.selectCreditoMensaIsLoading(state)]).toEqual([null, [], false]);
  });
});
