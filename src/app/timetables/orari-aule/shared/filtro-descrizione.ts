/**
 * The entries whose description holds one of the search terms. No search text yet (anything but a
 * text) lets every entry through; a text is lower-cased and cut at each comma into terms, blanks
 * kept, so an empty term (the empty text, a trailing comma) is held by every description. An entry
 * without a description passes no text.
 */
export function filtraPerDescrizione<T extends { descrizione?: unknown }>(lista: readonly T[], filtro: unknown): T[] {
  if (typeof filtro !== 'string') return [...lista];
  const termini = filtro.toLowerCase().split(',');
  return lista.filter(({ descrizione }) => {
    if (descrizione === undefined || descrizione === null) return false;
    const testo = String(descrizione).toLowerCase();
    return termini.some((termine) => testo.includes(termine));
  });
}
