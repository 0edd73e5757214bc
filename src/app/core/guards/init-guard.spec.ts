/*
 * Checks the guards built by initGuard: one made here with two loads, and LatestNotificationsGuard
 * with its single load. The store's dispatch is replaced by a recorder, so the test sees which
 * actions go out and in what order, and no reducer runs.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, createAction } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { initGuard } from './init-guard';
import { loadNotification } from '../store/notification/notification.actions';
import { LatestNotificationsGuard } from './latest-notifications.guard';

const primo = createAction('[Prova] Primo Init');
const secondo = createAction('[Prova] Secondo Init');

/**
 * Two loads are needed to make the dispatch order visible.
 */
@Injectable({ providedIn: 'root' })
class DueCarichiGuard extends initGuard(primo, secondo) {}

describe('initGuard', () => {
  it('dispatches its loads in order on every entry and opens at once', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const dispatched: Action[] = [];
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    const guard = TestBed.inject(DueCarichiGuard);
    expect(guard.canActivate()).toBe(true);
    expect(guard.canActivate()).toBe(true);
    expect(TestBed.inject(LatestNotificationsGuard).canActivate()).toBe(true);
    // Two entries of two loads each, then one notification load, give five actions; the repeated
    // pair shows that a second entry loads again.
    expect(dispatched.map((a) => a.type)).toEqual([primo.type, secondo.type, primo.type, secondo.type, loadNotification.type]);
  });
});
