/**
 * The entries of which one text holds one of the search terms. No search text yet (anything but a
 * text) lets every entry through; a text is lower-cased and cut at each comma into terms, blanks
 * kept, so an empty term (the empty text, a trailing comma) is held by every text. A missing text
 * holds no term: an entry with none passes no search text.
 */
export function filtraPerTesti<T>(lista: readonly T[], filtro: unknown, testi: (voce: T) => readonly unknown[]): T[] {
  if (typeof filtro !== 'string') return [...lista];
  const termini = filtro.toLowerCase().split(',');
  return lista.filter((voce) =>
    testi(voce).some((valore) => {
      if (valore === undefined || valore === null) return false;
      const testo = String(valore).toLowerCase();
      return termini.some((termine) => testo.includes(termine));
    }),
  );
}

/** The entries whose description holds one of the search terms (as `filtraPerTesti`). */
export function filtraPerDescrizione<T extends { descrizione?: unknown }>(lista: readonly T[], filtro: unknown): T[] {
  return filtraPerTesti(lista, filtro, ({ descrizione }) => [descrizione]);
}
