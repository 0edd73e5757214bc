/*
 * Attaches PushListeners to a prepared device shell, then sends messages and taps through the fake
 * push adapter. A message must refresh the notifications, show a toast and vibrate. A tap must
 * open its page after a delay, and only when the page, the session and the user all allow it.
 */
import { TestBed } from '@angular/core/testing';
import { validToken } from '@testing/fake-auth.testing';
import { loadNotification } from '../store/notification/notification.actions';
import { PushListeners } from './push-listeners';
import { prepareShell, settle } from './shell.testing';

const DATA = { path: '/rubrica/avviso-persona', idZelm: '42' };

/**
 * Attaches before returning, so a message or tap sent by the test already finds its handler.
 */
function listening(platform: 'android' | 'ios' = 'android') {
  const shell = prepareShell({ device: true, platform });
  TestBed.inject(PushListeners).attach();
  return shell;
}

describe('PushListeners', () => {
  it.each([
    ['android', 'md'],
    ['ios', 'ios'],
  ] as const)('a message on %s: the latest notifications, a bottom toast in the %s look, then a vibration', async (platform, mode) => {
    const shell = listening(platform);
    shell.push.message({ title: 'Avviso', body: 'Lezione spostata', data: {} });
    // The handler waits for the toast to be created and presented before it vibrates, so the
    // checks have to wait as well.
    await settle();
    expect(shell.dispatched).toEqual([loadNotification()]);
    expect(shell.ionic.toastController.create).toHaveBeenCalledWith({
      header: 'Avviso',
      message: 'Lezione spostata',
      mode,
      color: 'light',
      position: 'bottom',
      duration: 4500,
    });
    expect(shell.ionic.presented).toEqual(['toast Lezione spostata']);
    expect(shell.calls).toEqual(['vibrate']);
  });

  describe('a tap', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The last column is the number of page openings expected. The fourth row has a valid session
    // and an allowed page, so the missing user alone keeps it at 0.
    it.each([
      ['a signed-in user on a page with menu', '/rubrica', true, true, 1],
      ['the network page', '/network', true, true, 0],
      ['nobody signed in', '/welcome', false, false, 0],
      ['a session whose user is not loaded yet', '/home', true, false, 0],
    ])('on %s opens its page 300 ms later only when allowed', (_, page, signedIn, userKnown, opened) => {
      const shell = listening();
      if (signedIn) shell.auth.signedIn(validToken());
      if (userKnown) shell.state.userInfo = { name: 'Mario Rossi' };
      shell.state.currentUrl = page;
      shell.push.tap(DATA);
      // 299 ms must do nothing and one more millisecond completes the 300, which pins the delay
      // exactly.
      vi.advanceTimersByTime(299);
      expect(shell.notificationService.goToRoute).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(shell.notificationService.goToRoute).toHaveBeenCalledTimes(opened);
      if (opened) expect(shell.notificationService.goToRoute).toHaveBeenCalledWith(DATA);
    });
  });
});
