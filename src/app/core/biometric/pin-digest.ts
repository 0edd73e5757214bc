/**
 * The PIN's check value: a salted PBKDF2-SHA-256 digest, deliberately slow, so that a copy of the
 * stored state does not give the four digits away. Stored as "pbkdf2-sha256$iterations$salt$digest".
 */
const SCHEME = 'pbkdf2-sha256';
export const PIN_ITERATIONS = 600_000;
const MAX_ITERATIONS = 10_000_000;
const SALT_BYTES = 16;
const DIGEST_BITS = 256;

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, DIGEST_BITS);
  return new Uint8Array(bits);
}

export async function digestPin(pin: string, iterations = PIN_ITERATIONS): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const digest = await derive(pin, salt, iterations);
  return [SCHEME, iterations, toBase64(salt), toBase64(digest)].join('$');
}

/** Whether the entered PIN matches the check value; false without a check value or with a malformed one. */
export async function verifyPin(pin: string, checkValue: string | undefined): Promise<boolean> {
  if (!pin || !checkValue) return false;
  const [scheme, rounds, salt, expected, ...rest] = checkValue.split('$');
  const iterations = Number(rounds);
  const wellFormed = scheme === SCHEME && !rest.length && Number.isInteger(iterations);
  if (!wellFormed || iterations < 1 || iterations > MAX_ITERATIONS) return false;
  let actual: Uint8Array;
  let wanted: Uint8Array;
  try {
    actual = await derive(pin, fromBase64(salt), iterations);
    wanted = fromBase64(expected);
  } catch {
    return false;
  }
  // Compare every byte, whatever the first difference.
  let difference = actual.length ^ wanted.length;
  for (let i = 0; i < actual.length; i++) difference |= actual[i] ^ (wanted[i] ?? 0);
  return difference === 0;
}
