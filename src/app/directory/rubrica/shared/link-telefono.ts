// The number as people write it: an optional leading "+" (also in brackets), then digits and the
// usual separators. Whatever follows (an extension, a note, a query) never reaches the dialler.
const COMPONIBILE = /^\(?\+?[\d \u00a0\t()./-]*/;

/**
 * The "tel:" link of a phone number from the directory: its leading "+" and its digits, up to the
 * first character that is not part of a number; null when nothing there can be dialled.
 */
export function linkTelefono(numero: unknown): string | null {
  if (typeof numero !== 'string') return null;
  const componibile = COMPONIBILE.exec(numero.trim())?.[0] ?? '';
  const cifre = componibile.replace(/\D/g, '');
  if (cifre === '') return null;
  return `tel:${componibile.includes('+') ? '+' : ''}${cifre}`;
}
