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
  ])('after a navigation to %s the side menu is on: %s (untouched when undefined)', (url, enabled) => {
    const shell = prepareShell();
    const subscription = TestBed.inject(ShellNavigation).segui();
    shell.navigate(url);
    subscription.unsubscribe();
    expect(shell.state.currentUrl).toBe(url);
    expect(shell.ionic.menu.enabled).toBe(enabled);
  });
});
