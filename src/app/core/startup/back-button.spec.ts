/*
 * Drives the back key through a fake shell and checks which of its effects occur: closing the app,
 * dismissing the top modal, closing the menu. The table presses the key through the attached
 * subscription, while the last case calls the handler directly.
 */
import { TestBed } from '@angular/core/testing';
import { BackButton } from './back-button';
import { prepareShell } from './shell.testing';

describe('BackButton', () => {
  it.each([
    // platform, page, modal open → closed the app, dismissed the modal
    ['android', '/home', false, true, false],
    ['android', '/welcome;x=1', false, true, false],
    ['android', '/network', true, true, true],
    ['android', '/carriera/libretto', true, false, true],
    ['android', '/carriera/libretto', false, false, false],
    ['ios', '/home', true, false, false],
  ] as const)('on %s at %s with a modal open %s: app closed %s, modal dismissed %s', async (platform, page, modal, exits, dismissed) => {
    const shell = prepareShell({ device: true, platform });
    // The handler reads this flag from the shell state, so it has to agree with the platform of
    // the row.
    shell.state.isAndroid = platform === 'android';
    shell.state.currentUrl = page;
    const top = { dismiss: vi.fn(async () => true) };
    if (modal) shell.ionic.modal.top = top;
    const subscription = TestBed.inject(BackButton).attach();
    await shell.ionic.pressBack();
    subscription.unsubscribe();

    // Closing the app does not end the handler: on /network with a modal open, both exit and
    // dismiss are expected.
    expect(shell.lifecycle.exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(top.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(shell.ionic.navigations).toEqual([]);
  });

  it('closes an open side menu first, on every platform', async () => {
    const shell = prepareShell();
    shell.ionic.menu.open = true;
    await TestBed.inject(BackButton).onBackButton();
    expect(shell.ionic.menuController.close).toHaveBeenCalledTimes(1);
    // The handler closes the menu, then returns before it looks for a modal when the state is not
    // Android.
    expect(shell.ionic.modalController.getTop).not.toHaveBeenCalled();
  });
});
