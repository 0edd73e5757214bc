/*
 * Tests the guard together with the real notification reducer and effects; only the service and
 * the logger are replaced. A Subject stands in for the preferences request, so each test decides
 * when it answers, fails or stays silent. The guard's answers are collected in an array that keeps
 * filling after setup returns.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { PreferenzaNotifica } from '../notification/notification.models';
import { NotificationService } from '../notification/notification.service';
import * as A from '../store/notification/notification.actions';
import { NotificationEffects } from '../store/notification/notification.effects';
import { initialState, notificationReducer } from '../store/notification/notification.reducer';
import { NotificationPreferencesGuard } from './notification-preferences.guard';
import { fakeLogger } from '@testing/fake-logger.testing';

describe('NotificationPreferencesGuard', () => {
  let preferences: Subject<PreferenzaNotifica[]>;

  // Subscribing to canActivate is what dispatches the load, so the request is already waiting when
  // this returns. The argument sets the loaded flag that the slice starts with.
  function setup(restoredLoaded: boolean) {
    preferences = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideStore(
          { notification: notificationReducer },
          { initialState: { notification: { ...initialState, isLoaded: restoredLoaded } } },
        ),
        provideEffects(NotificationEffects),
        ...fakeLogger().providers,
        { provide: NotificationService, useValue: { notificationPreferences: () => preferences } },
      ],
    });
    const answers: boolean[] = [];
    TestBed.inject(NotificationPreferencesGuard)
      .canActivate()
      .subscribe((answer) => answers.push(answer));
    return answers;
  }

  it('lets the navigation through once the preferences it asked for have loaded', () => {
    const answers = setup(false);
    // Still empty here: the guard must not answer before the request does.
    expect(answers).toEqual([]);
    preferences.next([]);
    expect(answers).toEqual([true]);
  });

  it('refuses when the load fails instead of keeping the navigation waiting', () => {
    const answers = setup(false);
    preferences.error('Servizio non disponibile');
    expect(answers).toEqual([false]);
  });

  // With isLoaded already true, a guard that read the flag would answer at once; the empty list
  // before next() shows that it waits for the new load.
  it('does not pass on a loaded flag restored from an earlier run', () => {
    const answers = setup(true);
    expect(answers).toEqual([]);
    preferences.next([]);
    expect(answers).toEqual([true]);
  });

  // The Subject never emits here, so the false can come only from the reset action, which the
  // guard listens for beside success and failure.
  it('refuses when the slice is reset while it waits', () => {
    const answers = setup(false);
    TestBed.inject(Store).dispatch(A.resetNotification());
    expect(answers).toEqual([false]);
  });
});
