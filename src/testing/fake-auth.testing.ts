import { Provider } from '@angular/core';
import { AuthActionListener, AuthActions, AuthSession, emptySession, IAuthAction, nextSession } from '@core/auth/auth-events';
import { AuthService } from '@core/auth/auth.service';
import { SessionToken } from '@core/auth/session-token';

/** A token response good for an hour from now. */
export const validToken = () => new SessionToken({ access_token: 'access-valid', expires_in: '3600' });
/** A token response that expired long ago. */
export const expiredToken = () => new SessionToken({ access_token: 'access-expired', issued_at: 0, expires_in: '3600' });

/**
 * The sign-in session without a provider: its operations only record the call; a test plays the
 * events with `emit`, which changes the session as the real service does before telling listeners.
 */
export class FakeAuth {
  session: AuthSession = emptySession();
  readonly history: IAuthAction[] = [];
  private readonly listeners: AuthActionListener[] = [];

  readonly signIn = vi.fn(async () => undefined);
  readonly signOut = vi.fn(async () => undefined);
  readonly loadTokenFromStorage = vi.fn(async () => undefined);
  readonly loadUserInfo = vi.fn(async () => undefined);
  readonly refreshToken = vi.fn(async () => undefined);
  readonly reloadUserInfo = vi.fn(async () => undefined);

  /** A new listener hears the latest event at once, then every later one. */
  addActionListener(listener: AuthActionListener): void {
    this.listeners.push(listener);
    const latest = this.history[this.history.length - 1];
    if (latest) listener(latest);
  }

  emit(event: IAuthAction | AuthActions): void {
    const action = typeof event === 'string' ? { action: event } : event;
    // An event the session does not know leaves it as it was.
    this.session = nextSession(this.session, action) ?? this.session;
    this.history.push(action);
    for (const listener of [...this.listeners]) listener(action);
  }

  /** Signed in with the given token, without telling anyone (a session taken as found). */
  signedIn(token = validToken()): this {
    this.session = { isAuthenticated: true, token };
    return this;
  }
}

export function provideFakeAuth(auth = new FakeAuth()): Provider {
  return { provide: AuthService, useValue: auth };
}
