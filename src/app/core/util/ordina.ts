const assente = (value: unknown) => value === undefined || value === null || value === '';

function confronta(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  }
  const difference = Number(a) - Number(b);
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * A copy of the list ordered by one field; a leading "-" on the field orders it descending.
 * Two texts compare without regard to case, other values as numbers. Entries without the field
 * (or with the empty text) come last in either direction, and equal entries keep their order.
 */
export function ordinaPer<T extends object>(lista: readonly T[] | null | undefined, campo: string): T[] {
  const discendente = campo.startsWith('-');
  const nome = discendente ? campo.slice(1) : campo;
  const valore = (item: T) => (item as Record<string, unknown>)[nome];
  return [...(lista ?? [])].sort((p, q) => {
    const a = valore(p);
    const b = valore(q);
    if (assente(a) || assente(b)) return Number(assente(a)) - Number(assente(b));
    return discendente ? confronta(b, a) : confronta(a, b);
  });
}
