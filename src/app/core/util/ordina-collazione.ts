/** The value one sort key reads from an entry. */
export type ChiaveOrdine<T> = (item: T) => unknown;

const assente = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A copy of the list in ascending order of the keys, each key deciding only among entries equal
 * in the keys before it. Texts compare in lower case by the locale's collation, numbers by value;
 * a missing or empty value goes after every other one (the collation would put the empty text
 * first); entries equal in every key keep their order.
 */
export function ordinaPerCollazione<T>(lista: readonly T[] | null | undefined, chiavi: readonly ChiaveOrdine<T>[], locale: string): T[] {
  const collator = new Intl.Collator(locale);
  const confronta = (a: unknown, b: unknown): number => {
    if (assente(a) || assente(b)) return Number(assente(a)) - Number(assente(b));
    if (typeof a === 'number' && typeof b === 'number') return a - b;
    return collator.compare(String(a).toLowerCase(), String(b).toLowerCase());
  };
  // Array.prototype.sort is stable.
  return [...(lista ?? [])].sort((p, q) => {
    for (const chiave of chiavi) {
      const esito = confronta(chiave(p), chiave(q));
      if (esito !== 0) return esito;
    }
    return 0;
  });
}
