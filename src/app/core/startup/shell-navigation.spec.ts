/*
 * Drives ShellNavigation with simulated router events and checks the side menu, the first-page
 * signal and the navigations it holds back. `navigate` completes a navigation, while
 * `startNavigation` leaves one open until it is ended, cancelled or outwaited.
 */
import { TestBed } from '@angular/core/testing';
import { ATTESA_PRIMA_NAVIGAZIONE_MS, ShellNavigation } from './shell-navigation';
import { prepareShell } from './shell.testing';

describe('ShellNavigation', () => {
  // The page is matched without its parameters: `/offline?x=1` still turns the menu off, though
  // `currentUrl` keeps the full address. Undefined means `enable` was not called, as for the root
  // address and the pages that handle the menu themselves.
  it.each([
    ['/home', true],
    ['/carriera/libretto;idMatricola=12', true],
    ['/network', false],
    ['/offline?x=1', false],
    ['/tutorial', undefined],
    ['/landing', undefined],
    ['/', undefined],
  ])('after a navigation to %s the side menu is on: %s (untouched when undefined)', (url, enabled) => {
    const shell = prepareShell();
    const subscription = TestBed.inject(ShellNavigation).segui();
    shell.navigate(url);
    subscription.unsubscribe();
    expect(shell.state.currentUrl).toBe(url);
    expect(shell.ionic.menu.enabled).toBe(enabled);
  });
});

describe('ShellNavigation: the first page', () => {
  afterEach(() => vi.useRealTimers());

  it('is counted from the first navigation to a page, once the browser has a moment to spare', async () => {
    // Installed before the navigation, so the timers that signal the idle moment are fake ones.
    vi.useFakeTimers();
    const shell = prepareShell();
    const navigation = TestBed.inject(ShellNavigation);
    const subscription = navigation.segui();
    let shown = 0;
    void navigation.primaPagina.then(() => shown++);

    // The root address shows no page.
    shell.navigate('/');
    await vi.runAllTimersAsync();
    expect(navigation.primaPaginaMostrata()).toBe(false);

    shell.navigate('/tutorial');
    // Still false right after the navigation: the flag waits for the browser to be idle, not just
    // for the page.
    expect(navigation.primaPaginaMostrata()).toBe(false);
    await vi.runAllTimersAsync();
    shell.navigate('/welcome');
    await vi.runAllTimersAsync();
    subscription.unsubscribe();
    expect(navigation.primaPaginaMostrata()).toBe(true);
    expect(shown).toBe(1);
  });
});

describe('ShellNavigation: while the app is still opening its first address', () => {
  // The `/update` row shows that a page normally never left is left here, since no turning point
  // has chosen a page yet. In the `cancel` row no NavigationEnd arrives, and the held step must
  // run all the same.
  it.each([
    ['the sign-in redirect, whose page then runs', '/auth/callback?code=c&state=s', 'end', ['root /welcome']],
    ['a page the streams never leave, reloaded', '/update', 'end', ['root /welcome']],
    ['a page its guard refuses', '/carriera/libretto', 'cancel', ['root /welcome']],
  ])('%s: the turning point waits for that navigation to end, then judges by the page shown', (_, url, outcome, navigations) => {
    const shell = prepareShell();
    const navigation = TestBed.inject(ShellNavigation);
    const subscription = navigation.segui();
    shell.startNavigation(url);

    // Called while the navigation is open, so both the move and the hiding of the splash are
    // queued.
    navigation.vaiSeConsentito('/welcome');
    expect(shell.ionic.navigations).toEqual([]);
    expect(shell.splash.hide).not.toHaveBeenCalled();

    if (outcome === 'end') shell.navigate(url);
    else shell.cancelNavigation(url);
    subscription.unsubscribe();
    expect(shell.ionic.navigations).toEqual(navigations);
    expect(shell.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('waits a short while at most, for an address whose guard is still waiting', async () => {
    vi.useFakeTimers();
    // Restores the real timers even when an assertion fails.
    onTestFinished(() => void vi.useRealTimers());
    const shell = prepareShell();
    const navigation = TestBed.inject(ShellNavigation);
    shell.startNavigation('/impostazioni/stato-servizi');
    navigation.vaiComeRadice('/network');
    // One millisecond short of the limit, at 2999 of 3000, nothing has moved yet; the next
    // millisecond releases the held step.
    await vi.advanceTimersByTimeAsync(ATTESA_PRIMA_NAVIGAZIONE_MS - 1);
    expect(shell.ionic.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.ionic.navigations).toEqual(['root /network']);
  });

  it('keeps the order of the navigations it held, and holds none once the first has ended', () => {
    const shell = prepareShell();
    const navigation = TestBed.inject(ShellNavigation);
    shell.startNavigation('/');
    navigation.vaiComeRadice('/network');
    // The first call opened the queue and this one joins it; a single router event then releases
    // both in order.
    navigation.radice('/home');
    shell.navigate('/');
    expect(shell.ionic.navigations).toEqual(['root /network', 'root /home']);

    // The queue is gone and the router has navigated, so this runs at once, without another router
    // event.
    navigation.radice('/welcome');
    expect(shell.ionic.navigations).toEqual(['root /network', 'root /home', 'root /welcome']);
  });
});
