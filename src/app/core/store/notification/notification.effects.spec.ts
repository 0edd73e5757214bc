/*
 * Runs the notification effects in a real store with the real reducer and a fake service whose
 * answers the test controls. A dispatched request reaches the service, the test answers by call
 * number, and the resulting actions and state are checked. This makes it possible to answer
 * requests in another order than they were sent.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, provideStore, Store } from '@ngrx/store';
import { firstValueFrom, Subject } from 'rxjs';
import { Notifica } from '@core/notification/notification.models';
import { NotificationService } from '@core/notification/notification.service';
import * as A from './notification.actions';
import { NotificationEffects } from './notification.effects';
import { notificationReducer, NotificationState } from './notification.reducer';
import { fakeLogger } from '@testing/fake-logger.testing';

describe('NotificationEffects', () => {
  // One subject for each service call, in the order of the calls, whichever method was called.
  let answers: Subject<unknown>[];
  let seen: Action[];
  let store: Store<{ notification: NotificationState }>;
  const log = fakeLogger();
  const logger = log.logger;
  const debug = logger.debug;

  beforeEach(() => {
    answers = [];
    seen = [];
    // The logger is made once for the whole group, so without this the lines of an earlier test
    // would still count.
    debug.mockClear();
    // Every call answers when its test says so.
    const pending = () => {
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore({ notification: notificationReducer }),
        provideEffects(NotificationEffects),
        ...log.providers,
        {
          provide: NotificationService,
          useValue: {
            notificationPreferences: vi.fn(pending),
            setNotificationPreferences: vi.fn(pending),
            notification: vi.fn(pending),
            markAsViewNotification: vi.fn(pending),
            markAsViewAllNotifications: vi.fn(pending),
            archiveNotification: vi.fn(pending),
          },
        },
      ],
    });
    store = TestBed.inject(Store);
    // Records requests and answers alike, as the effects' answers also pass through the store.
    // Subscribed before any test dispatches, so that none is missed.
    TestBed.inject(Actions).subscribe((action) => seen.push(action));
  });

  // Answers the call at this index, counted from 0, and completes it as a single-value request
  // would.
  const answer = (index: number, value: unknown) => {
    answers[index].next(value);
    answers[index].complete();
  };
  // The store replays its current state to a new subscriber, so this gives the state at the moment
  // of the call.
  const state = () => firstValueFrom(store.select((s) => s.notification));
  const types = () => seen.map((a) => a.type);

  // Each row holds the request, what the service returns, the Success expected and the line
  // logged. In the rows with id 3 the service returns undefined, so the id in the Success can only
  // come from the request.
  it.each<[Action, unknown, Action, string]>([
    [A.loadPreferences(), [], A.loadPreferencesSuccess({ preferenze: [] }), 'Notification Effects - Caricamento preferenze notifiche'],
    [A.setPreferences({ contesto: 'ORARI', attivo: true }), [], A.setPreferencesSuccess({ preferenze: [] }), 'Notification Effects - Salvataggio preferenze notifiche'],
    [A.loadNotification(), [], A.loadNotificationSuccess({ notifiche: [] }), 'Notification Effects - Caricamento ultime notifiche'],
    [A.markAsReadNotification({ id: 3 }), undefined, A.markAsReadNotificationSuccess({ id: 3 }), 'Notification Effects - Segna come letta una notifica'],
    [A.markAsReadAllNotifications(), undefined, A.markAsReadAllNotificationsSuccess(), 'Notification Effects - Segna tutte le notifiche come lette'],
    [A.notificationArchiveNotification({ id: 3 }), undefined, A.notificationArchiveNotificationSuccess({ id: 3 }), 'Notification Effects - Archivia una notifica'],
  ])('%s logs, calls once and answers with its Success', (request, result, success, line) => {
    // The action reaches the service within this call, so the checks below need no waiting.
    store.dispatch(request);
    expect(debug).toHaveBeenCalledWith(line);
    expect(answers).toHaveLength(1);
    answer(0, result);
    expect(seen).toContainEqual(success);
  });

  it('turns a failed call into the Fail action with the message', () => {
    store.dispatch(A.notificationArchiveNotification({ id: 3 }));
    // The service fails with a plain string, and that same string must arrive as the error of the
    // Fail action.
    answers[0].error('Notifica non trovata');
    expect(seen).toContainEqual(A.notificationArchiveNotificationFail({ error: 'Notifica non trovata' }));
  });

  it('runs requests side by side: a second load does not cancel the first', async () => {
    store.dispatch(A.loadNotification());
    store.dispatch(A.markAsReadNotification({ id: 1 }));
    // The later request is answered first and the earlier load second. The load's Success must
    // still arrive, which it would not if the second request had cancelled it.
    answer(1, undefined);
    answer(0, [{ id: 1, letta: false } as Notifica]);
    expect(types()).toContain(A.loadNotificationSuccess.type);
    // Read after both answers, so the loading flag must be down once nothing is open.
    expect((await state()).isLoading).toBe(false);
  });
});
