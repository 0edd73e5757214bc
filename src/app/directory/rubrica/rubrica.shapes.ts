import { fields, id, listOrNothing, shapes } from '@core/http/shape';

// The directory's answer shapes, loaded with the first directory call, out of the first download.

const { listOf, optional, record, text } = shapes;

/** A person's records are keyed by the person's id, which every later call and favourite uses. */
const diPersona = fields({ idZelm: text, nominativo: optional(text) });
const posizioni = optional(listOf(record));
export const persona = fields({
  idZelm: text,
  cognome: optional(text),
  nome: optional(text),
  nominativo: optional(text),
  urlFoto: optional(text),
  telefono: optional(listOf(text)),
  email: optional(listOf(text)),
  posizioniIstituzionali: posizioni,
  posizioniOrganizzative: posizioni,
  posizioniPersonaliAccademiche: posizioni,
  posizioniPersonaliRicerca: posizioni,
  posizioniPersonaliStaff: posizioni,
  posizioniPersonaliEsterne: posizioni,
});
// A person with nothing published may be answered with nothing at all: no entries.
export const pubblicati = listOrNothing(diPersona);

export const ricerca = listOf(diPersona);
export const persone = listOf(persona);
/** A person without office hours may get no record at all, or one with an empty id. */
export const orario = optional(fields({ idZelm: optional(text) }));
/** No favourites may come as nothing. */
export const preferiti = listOrNothing(fields({ id }));
