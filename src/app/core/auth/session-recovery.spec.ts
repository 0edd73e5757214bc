/*
 * Checks that SessionRecovery reloads the user information once for a pending request, on a
 * network return or on a resume while online. The network and lifecycle fakes only collect the
 * listeners given to them, and the tests fire those by hand. Nothing is timed, so the order of the
 * calls in a test is the whole scenario.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycle } from '../native/app-lifecycle';
import { NetworkStatus } from '../native/network-status';
import { AuthService } from './auth.service';
import { SessionRecovery } from './session-recovery';

function setup() {
  // The fake isOnline reads this variable at each call, so a test can change the answer after the
  // service is built.
  let online = false;
  const networkListeners: ((connected: boolean) => void)[] = [];
  const resumeListeners: (() => void)[] = [];
  const auth = { reloadUserInfo: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: NetworkStatus, useValue: { isOnline: () => online, onChange: (l: (c: boolean) => void) => networkListeners.push(l) } },
      { provide: AppLifecycle, useValue: { onResume: (l: () => void) => resumeListeners.push(l) } },
    ],
  });
  const network = (connected: boolean) => {
    online = connected;
    networkListeners.forEach((listener) => listener(connected));
  };
  const resume = () => resumeListeners.forEach((listener) => listener());
  // Changes what isOnline answers without firing the listeners, unlike network().
  const setOnline = (value: boolean) => (online = value);
  return { recovery: TestBed.inject(SessionRecovery), auth, network, resume, setOnline, networkListeners };
}

describe('SessionRecovery', () => {
  it('asks the user information again once, when the network comes back', () => {
    const { recovery, auth, network, networkListeners } = setup();
    recovery.reloadWhenOnline();
    // A second request while the first still waits must add neither a listener nor a reload.
    recovery.reloadWhenOnline();
    network(false);
    expect(auth.reloadUserInfo).not.toHaveBeenCalled();
    network(true);
    // The first connection used up the waiting request, so this one finds nothing to do.
    network(true);
    expect(auth.reloadUserInfo).toHaveBeenCalledTimes(1);
    expect(networkListeners).toHaveLength(1);
  });

  it('or when the app returns to the foreground online', () => {
    const { recovery, auth, resume, setOnline } = setup();
    recovery.reloadWhenOnline();
    // Still offline: the resume must leave the request waiting, or the later one would have
    // nothing to reload.
    resume();
    expect(auth.reloadUserInfo).not.toHaveBeenCalled();
    // A provider that was down while the network stayed up: no network event comes.
    setOnline(true);
    resume();
    resume();
    expect(auth.reloadUserInfo).toHaveBeenCalledTimes(1);
  });
});
