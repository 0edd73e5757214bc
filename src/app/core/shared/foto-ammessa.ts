/** Pictures come from the back end: only embedded images and secure addresses are shown. */
export function isFotoAmmessa(foto: unknown): foto is string {
  return typeof foto === 'string' && /^(data:image\/|https:)/i.test(foto.trim());
}
