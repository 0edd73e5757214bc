/*
 * Checks how SessionToken judges validity, fills in missing fields and refuses unusable stored
 * text, with the clock held at a fixed second so that the limits are exact.
 */
import { SessionToken } from './session-token';

describe('SessionToken', () => {
  const now = 1_700_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now * 1000);
  });
  afterEach(() => vi.useRealTimers());

  // The 600 s buffer leaves a 3600 s token 3000 s of use. Issued 3000 s ago, its limit is now -
  // 3000 + 3600 - 600 = now, which is no longer below the limit; one second younger, it still is.
  // Without a lifetime a token does not expire.
  it.each([
    ['issued 3000 s ago, lasting 3600 s', { issued_at: now - 3000, expires_in: '3600' }, false],
    ['issued 2999 s ago, lasting 3600 s', { issued_at: now - 2999, expires_in: '3600' }, true],
    ['without a lifetime, issued long ago', { issued_at: now - 10 * 365 * 86400 }, true],
    ['lasting 0 s', { issued_at: now, expires_in: '0' }, false],
  ])('a token %s is valid: %s', (_, fields, valid) => {
    expect(new SessionToken({ access_token: 'a', ...fields }).isValid()).toBe(valid);
  });

  it('fills in the type and the time of receipt the provider left out, and stores the listed fields', () => {
    const fields = { access_token: 'a', id_token: 'i', refresh_token: 'r', scope: 's', expires_in: '60' };
    const token = new SessionToken(fields);
    expect(token.toJson()).toEqual({
      access_token: 'a',
      id_token: 'i',
      refresh_token: 'r',
      scope: 's',
      token_type: 'bearer',
      issued_at: now,
      expires_in: '60',
    });
    expect(token.authorization()).toBe('Bearer a');
  });

  // The first text fails in JSON.parse; the others parse, "null" included, and fail for want of a
  // non-empty access token.
  it.each(['not json', 'null', '{"id_token":"i"}', '{"access_token":""}'])('refuses the stored text %s', (text) => {
    expect(() => SessionToken.parse(text)).toThrow();
  });
});
