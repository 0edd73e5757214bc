/*
 * Assembles a test module in which the start-up and the shell's reactions run over fakes, with the
 * test in the role of router, store and session. The options shape the fake device first, then
 * replace parts of the store's state, and their providers are registered last. By the time the
 * builder returns it has already injected the store and the shell state, so whatever a test wants
 * to substitute must come in through the options. After that the test injects the class under
 * test, plays events through the returned functions and reads the outcome from the recorders.
 */
import { ErrorHandler, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, Router } from '@angular/router';
import { Action, INIT } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { filter, of, Subject } from 'rxjs';
import { environment } from '@env/environment';
import { FakeAuth, provideFakeAuth } from '@testing/fake-auth.testing';
import { fakeIonic } from '@testing/fake-ionic.testing';
import { fakeLogger } from '@testing/fake-logger.testing';
import { fakeNative, FakeNativeOptions } from '@testing/fake-native.testing';
import { AppConfig } from '../configuration/app-config';
import { RemoteAppService } from '../configuration/remote-app.service';
import { MenuCustomizationService } from '../menu/menu-customization.service';
import { NotificationService } from '../notification/notification.service';
import { RESETS, START_LOADS, StartFacts } from '../store/feature-store';
import { initialState as userInitialState } from '../store/user/user.reducer';
import { ShellState } from './shell-state';

/**
 * Overrides three members of the environment's configuration so that, by default, no start is led
 * to the offline or the update page.
 */
export const CONFIG: AppConfig = { ...environment.app, currentVersion: '1.0.0', offline: false, updateForced: false };

/** Start loads and resets that show what the shell handed them. */
export const loadFor = (facts: StartFacts): Action => ({ type: `[Test] Load ${facts.ruoli.join('+')} ${facts.currentUrl}` });
/**
 * Two separate resets, one per factory under RESETS, let a test tell whether both were run and in
 * which order.
 */
export const resetA: Action = { type: '[Test] Reset A' };
export const resetB: Action = { type: '[Test] Reset B' };

/**
 * The shell's reactions over fakes: a mock store with a configuration and a hydrated user slice,
 * the native adapters and the UI kit faked, a session played by the test. `dispatched` collects
 * what the reactions dispatch; `startNavigation(url)` leaves the app's first navigation under way,
 * `navigate(url)` completes a navigation and `cancelNavigation(url)` cancels one.
 */
export function prepareShell(options: FakeNativeOptions & { state?: object; providers?: Provider[] } = {}) {
  const device = fakeNative(options);
  // On a device the UI kit reports just that device's platform name; otherwise it reports
  // 'desktop', so both fakes agree on where the app runs.
  const platforms = device.native.isDevice() ? [device.native.name()] : ['desktop'];
  const ionic = fakeIonic({ platforms });
  const log = fakeLogger();
  const auth = new FakeAuth();
  // A plain Subject replays nothing: a navigation played before the code under test subscribes is
  // lost to it.
  const routerEvents = new Subject<unknown>();
  // The app's first navigation: under way from `startNavigation` until a navigation ends.
  const router = { events: routerEvents, navigated: false, currentNavigation: signal<object | null>(null) };
  const menuCustomization = { getMenuItemsHidden: () => ['/rubrica/tab/preferiti'], reset: vi.fn() };
  const notificationService = {
    registerDevice: vi.fn(() => of(undefined)),
    registerUserDevice: vi.fn(() => of(undefined)),
    goToRoute: vi.fn(),
  };
  const errorHandler = { handleError: vi.fn() };
  // The spread of `options.state` comes last and works on whole slices. Passing `{ user: x }`
  // replaces the user slice entirely, and passing `hydrated: false` gives a store whose stored
  // copy has not arrived.
  let current: object = { configuration: { config: CONFIG }, user: userInitialState, menu: { voci: [] }, hydrated: true, ...options.state };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: current }),
      provideTranslateService({ lang: 'it' }),
      ...device.providers,
      ...ionic.providers,
      ...log.providers,
      provideFakeAuth(auth),
      { provide: Router, useValue: router },
      { provide: RemoteAppService, useValue: { get: () => CONFIG } },
      { provide: MenuCustomizationService, useValue: menuCustomization },
      { provide: NotificationService, useValue: notificationService },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: START_LOADS, useValue: [(facts: StartFacts) => [loadFor(facts)]] },
      { provide: RESETS, useValue: [() => [resetA], () => [resetB]] },
      ...(options.providers ?? []),
    ],
  });
  // The first injection freezes the test module; providers can no longer be added from here on.
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The store's own INIT is left out so that tests can compare the whole list with `toEqual`.
  store.scannedActions$.pipe(filter((action) => action.type !== INIT)).subscribe((action) => dispatched.push(action));
  /** Changes members of the store's state, the others kept. */
  const patchState = (patch: object) => store.setState((current = { ...current, ...patch }));
  // The same root instance that the reactions inject, so a test can set `currentUrl` or `userInfo`
  // on it directly.
  const state = TestBed.inject(ShellState);
  const startNavigation = (url: string) => router.currentNavigation.set({ initialUrl: url });
  // The router's fields change before the event goes out, because the Subject calls its listeners
  // synchronously and they may read the router while handling it.
  const navigate = (url: string) => {
    router.navigated = true;
    router.currentNavigation.set(null);
    routerEvents.next(new NavigationEnd(1, url, url));
  };
  // `navigated` stays as it was: a cancelled first navigation still counts as none completed.
  const cancelNavigation = (url: string) => {
    router.currentNavigation.set(null);
    routerEvents.next(new NavigationCancel(1, url, 'superseded'));
  };
  return {
    ...device,
    ionic,
    log,
    auth,
    store,
    dispatched,
    patchState,
    state,
    startNavigation,
    navigate,
    cancelNavigation,
    menuCustomization,
    notificationService,
    errorHandler,
  };
}

export { settle } from '@testing/settle.testing';
