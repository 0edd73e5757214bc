import { TestBed } from '@angular/core/testing';
import { ShellNavigation } from './shell-navigation';
import { prepareShell } from './shell.testing';

describe('ShellNavigation', () => {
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
    expect(navigation.primaPaginaMostrata()).toBe(false);
    await vi.runAllTimersAsync();
    shell.navigate('/welcome');
    await vi.runAllTimersAsync();
    subscription.unsubscribe();
    expect(navigation.primaPaginaMostrata()).toBe(true);
    expect(shown).toBe(1);
  });
});
