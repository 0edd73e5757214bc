/*
 * Folds lists of actions through notificationReducer and checks the state that comes out, with no
 * store or effect running. The shared start is `loaded`, the state after both loads have answered:
 * three notifications, two of them unread, and two preferences. From there the cases cover list
 * changes, the request counter behind the loading flag, hydration, reset and the selectors. Since
 * each step returns a new state, `loaded` can be reused by one case after another.
 */
import { Action } from '@ngrx/store';
import { Notifica, PreferenzaNotifica } from '@core/notification/notification.models';
import { hydrate } from '../storage-sync';
import * as A from './notification.actions';
import { initialState, notificationReducer, NotificationState } from './notification.reducer';
import * as S from './notification.selectors';

const notifica = (id: number, letta = false): Notifica => ({
  id,
  titolo: `T${id}`,
  contenuto: '',
  dataRiferimento: '2024-03-01T09:00:00',
  letta,
  urlImmagine: '',
  extra: {},
});
const preferenza = (codice: string, attivo: boolean): PreferenzaNotifica => ({ codice, nome: codice, descrizione: '', attivo });

/**
 * Array.reduce also passes an index and the array; the reducer takes two parameters, so they are
 * ignored.
 */
const run = (actions: Action[], from: NotificationState = initialState) => actions.reduce(notificationReducer, from);

/**
 * Each load is paired with its answer, so the request counter goes 1, 0, 1, 0 and the cases start
 * with nothing in flight.
 */
const loaded = run([
  A.loadNotification(),
  A.loadNotificationSuccess({ notifiche: [notifica(1), notifica(2, true), notifica(3)] }),
  A.loadPreferences(),
  A.loadPreferencesSuccess({ preferenze: [preferenza('ORARI', true), preferenza('RUBRICA', false)] }),
]);

/**
 * Shortens the list to ids with an r for read: id 2 with letta true gives 2r.
 */
const ids = (state: NotificationState) => state.notifiche.map((n) => `${n.id}${n.letta ? 'r' : ''}`);

describe('notificationReducer', () => {
  it('stores both loads, counts the unread and raises the loaded flag with the preferences', () => {
    expect(ids(loaded)).toEqual(['1', '2r', '3']);
    expect(loaded.preferenze.map((p) => p.codice)).toEqual(['ORARI', 'RUBRICA']);
    // Ids 1 and 3 are unread, hence 2.
    expect(loaded).toMatchObject({ numeroNotifiche: 2, isLoaded: true, isLoading: false });
  });

  // Columns are the title, the success action, the expected ids and the unread count.
  it.each<[string, Action, string[], number]>([
    ['mark read sets letta of that one', A.markAsReadNotificationSuccess({ id: 3 }), ['1', '2r', '3r'], 1],
    ['mark read of an unknown id changes nothing', A.markAsReadNotificationSuccess({ id: 9 }), ['1', '2r', '3'], 2],
    ['mark all sets every letta', A.markAsReadAllNotificationsSuccess(), ['1r', '2r', '3r'], 0],
    ['archive removes that one', A.notificationArchiveNotificationSuccess({ id: 1 }), ['2r', '3'], 1],
  ])('%s', (_case, success, expected, unread) => {
    // The success comes without its request, so the counter is already 0 and is held there.
    const state = run([success], loaded);
    expect(ids(state)).toEqual(expected);
    expect(state.numeroNotifiche).toBe(unread);
  });

  it('replaces the preferences with the list a change returns', () => {
    const state = run([A.setPreferences({ contesto: 'RUBRICA', attivo: true }), A.setPreferencesSuccess({ preferenze: [preferenza('RUBRICA', true)] })], loaded);
    // The answer is the whole new list, not a patch: ORARI is gone because it was not returned.
    expect(state.preferenze).toEqual([preferenza('RUBRICA', true)]);
    expect(state.isLoaded).toBe(true);
  });

  it.each<[Action, Action]>([
    [A.loadPreferences(), A.loadPreferencesFail({ error: 'x' })],
    [A.setPreferences({ contesto: 'ORARI', attivo: false }), A.setPreferencesFail({ error: 'x' })],
    [A.loadNotification(), A.loadNotificationFail({ error: 'x' })],
    [A.markAsReadNotification({ id: 1 }), A.markAsReadNotificationFail({ error: 'x' })],
    [A.markAsReadAllNotifications(), A.markAsReadAllNotificationsFail({ error: 'x' })],
    [A.notificationArchiveNotification({ id: 1 }), A.notificationArchiveNotificationFail({ error: 'x' })],
  ])('%s raises the loading flag; its failure lowers it and keeps the lists', (request, fail) => {
    // The counter goes from 0 to 1 here and back to 0 with the failure.
    const running = run([request], loaded);
    expect(running.isLoading).toBe(true);
    const failed = run([fail], running);
    expect(failed.isLoading).toBe(false);
    // toBe checks identity: a failure must hand on the same arrays, or memoized selectors would
    // emit again for unchanged data.
    expect(failed.notifiche).toBe(loaded.notifiche);
    expect(failed.preferenze).toBe(loaded.preferenze);
  });

  it('keeps the loading flag up until the last of concurrent requests answers', () => {
    // Two requests bring the counter to 2; the first answer leaves 1, so the flag stays up, and
    // the second leaves 0.
    const two = run([A.loadNotification(), A.markAsReadNotification({ id: 1 })], loaded);
    const one = run([A.markAsReadNotificationSuccess({ id: 1 })], two);
    expect(one.isLoading).toBe(true);
    expect(run([A.loadNotificationFail({ error: 'x' })], one).isLoading).toBe(false);
  });

  it('a new preferences load clears the loaded flag until it answers', () => {
    const again = run([A.loadPreferences()], loaded);
    expect(again.isLoaded).toBe(false);
    // A failure lowers only the loading state, so isLoaded stays false until a load succeeds.
    expect(run([A.loadPreferencesFail({ error: 'x' })], again).isLoaded).toBe(false);
  });

  it('a restored copy carries no request in flight', () => {
    // Leaves the counter at 2, as a run stopped before either answer would.
    const killedMidRequest = run([A.loadNotification(), A.loadPreferences()], loaded);
    const restored = notificationReducer(killedMidRequest, hydrate({}));
    expect(restored).toMatchObject({ isLoading: false, richiesteInCorso: 0 });
    // Had the 2 survived, this load would go to 3 and back to 2, and the flag would never come
    // down.
    expect(run([A.loadNotification(), A.loadNotificationSuccess({ notifiche: [] })], restored).isLoading).toBe(false);
  });

  it('reset empties the slice', () => {
    // The open request is forgotten too: the counter returns to 0 with the lists.
    expect(run([A.loadNotification(), A.resetNotification()], loaded)).toEqual(initialState);
  });

  it('the selectors read the "notification" key', () => {
    const root = { notification: loaded };
    // The order here must match the expected array: both lists, the unread count, then loading and
    // loaded.
    expect([
      S.selectNotifiche(root),
      S.selectPreferenze(root),
      S.selectNumeroNotifiche(root),
      S.selectNotificationIsLoading(root),
      S.selectNotificationIsLoaded(root),
    ]).toEqual([loaded.notifiche, loaded.preferenze, 2, false, true]);
  });
});
