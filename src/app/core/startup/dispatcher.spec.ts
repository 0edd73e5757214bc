/*
 * Covers the pure functions behind the shell's loads: reading the study room and its week from an
 * address, choosing the loads from roles and page, and listing the resets of a signed-out device.
 * No store is needed, as they only return values or actions to compare.
 */
import { loadFoto } from '../../career/carriera/store/carriera/carriera.actions';
import { loadNotification, resetNotification } from '../store/notification/notification.actions';
import { dispatcherActions, parseStrutturaParams, resetterActions } from './dispatcher';

describe('parseStrutturaParams', () => {
  const page = '/biblioteca/struttura-sale-studio';

  it.each([
    [`${page};codice=SALA%20A;dataInizio=2024-03-04;dataFine=2024-03-10`, { codice: 'SALA A', dataInizio: '2024-03-04', dataFine: '2024-03-10' }],
    // dates stay as written, only the code is decoded
    [`${page};dataFine=2024%2F03;codice=B;dataInizio=x`, { codice: 'B', dataInizio: 'x', dataFine: '2024%2F03' }],
    // the first of a repeated parameter wins
    [`${page};codice=A;codice=B;dataInizio=1;dataFine=2`, { codice: 'A', dataInizio: '1', dataFine: '2' }],
    // a part with two "=" is no parameter; a query after the address is not part of it
    [`${page};codice=A=B;codice=C;dataInizio=1;dataFine=2?x=y`, { codice: 'C', dataInizio: '1', dataFine: '2' }],
  ])('%s', (url, expected) => {
    expect(parseStrutturaParams(url)).toEqual(expected);
  });

  // Each row fails differently: dataFine is missing, no parameters at all, an incomplete escape
  // that makes decodeURIComponent throw, and codiceX, which is not accepted as codice.
  it.each([
    [`${page};codice=A;dataInizio=2024-03-04`],
    [`${page}`],
    [`${page};codice=%E0%A4%A;dataInizio=1;dataFine=2`],
    [`${page};codiceX=A;dataInizio=1;dataFine=2`],
  ])('finds nothing usable in %s', (url) => {
    expect(parseStrutturaParams(url)).toBeNull();
  });
});

describe('dispatcherActions', () => {
  it.each([
    [['ZELMSTU'], '/home', []],
    [['ZELMSTU', 'ZELMQUARVELAPPGRP02'], '/home', [loadFoto()]],
    [['ZELMQUARVELAPPGRP02'], '/profile/notifiche', [loadFoto(), loadNotification()]],
    [[], '/profile/notifiche;x=1', []],
  ])('roles %j on %s', (ruoli, currentUrl, expected) => {
    // The page must equal the notifications address exactly, so the form with ;x=1 loads nothing.
    // The photo depends on the group alone, and it comes before the notifications when both apply.
    // The routes can stay empty because the function does not read them.
    expect(dispatcherActions({ ruoli, routes: [], currentUrl })).toEqual(expected);
  });
});

describe('resetterActions', () => {
  it('resets the career slices and the notifications, without payloads', () => {
    // Comparing types fixes both the set of resets and their order, so a slice added to the list
    // must be added here too.
    const types = resetterActions().map((action) => action.type);
    expect(types).toEqual([
      '[Carriera] Carriera Reset',
      '[Libretto] Libretto Reset',
      '[Appelli] Appelli Reset',
      '[Prenotazioni] Prenotazioni Reset',
      '[Esiti] Esiti Reset',
      '[Tasse] Reset Tasse Studente',
      resetNotification().type,
    ]);
    // A single key means the action carries its type and nothing else.
    expect(resetterActions().every((action) => Object.keys(action).length === 1)).toBe(true);
  });
});
