import { Preferito, TrattoCarriera } from '@career/carriera/carriera.model';

/** The saved id text read as its leading decimal digits; NaN when it has none. */
const idPreferito = (preferito: Preferito): number => {
  const cifre = /^\d+/.exec(String(preferito.id ?? ''));
  return cifre ? Number(cifre[0]) : NaN;
};

/**
 * The segment to show after a career load: the saved preference, else the segment already
 * selected, else the first; an id that is not one of the segments falls back to the first.
 * `preferito` is null when nothing is saved or the preference could not be read.
 * No segments: nothing to select.
 */
export function scegliTratto(tratti: readonly TrattoCarriera[], idSelezionato: number, preferito: Preferito | null): number | null {
  if (tratti.length === 0) return null;
  let id = idSelezionato > 0 ? idSelezionato : tratti[0].id;
  if (preferito) id = idPreferito(preferito);
  return tratti.some((tratto) => tratto.id === id) ? id : tratti[0].id;
}
