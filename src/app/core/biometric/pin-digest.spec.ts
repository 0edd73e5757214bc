/*
 * Checks the PIN's stored form through the two public functions: what digestPin writes, verifyPin
 * must accept for the same digits only, and text of any other form must be refused without
 * throwing.
 */
import { digestPin, PIN_ITERATIONS, verifyPin } from './pin-digest';

describe('PIN check value', () => {
  it('never holds the digits, differs at each digest and checks only the right PIN', async () => {
    const first = await digestPin('1234', 1000);
    const second = await digestPin('1234', 1000);
    expect(first).not.toContain('1234');
    // A new random salt for each digest makes the two differ, yet both check the same PIN because
    // each carries its own salt.
    expect(first).not.toEqual(second);
    expect(await verifyPin('1234', first)).toBe(true);
    expect(await verifyPin('1234', second)).toBe(true);
    expect(await verifyPin('1243', first)).toBe(false);
  });

  it('is slow by default', async () => {
    const value = await digestPin('0000');
    // The iteration count is the second "$" field, after the scheme.
    expect(value.split('$')[1]).toBe(String(PIN_ITERATIONS));
    expect(PIN_ITERATIONS).toBeGreaterThanOrEqual(600_000);
  });

  // The rows stop at different guards: no value, wrong scheme (twice), a count below 1, and base64
  // text that atob cannot read.
  it.each([
    ['no check value', undefined],
    ['the digits in clear', '1234'],
    ['another scheme', 'sha1$1000$AAAA$AAAA'],
    ['an absurd iteration count', 'pbkdf2-sha256$0$AAAA$AAAA'],
    ['a broken encoding', 'pbkdf2-sha256$1000$***$***'],
  ])('refuses every PIN against %s', async (_, checkValue) => {
    expect(await verifyPin('1234', checkValue)).toBe(false);
  });
});
