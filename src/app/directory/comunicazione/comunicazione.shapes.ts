import { fields, listOrNothing, shapes } from '@core/http/shape';

// The news' answer shapes, loaded with the first news call, out of the first download.

const { listOf, optional, record, text } = shapes;

// A channel is keyed by its code (favourites, routes, item requests); an item opens its address.
const canale = fields({ codice: text, nome: optional(text), descrizione: optional(text), urlImmagine: optional(text) });
const voce = fields({
  titolo: optional(text),
  sottotitolo: optional(text),
  testata: optional(text),
  url: optional(text),
  urlImmagine: optional(text),
  canaleComunicazione: optional(record),
});
export const canali = listOf(canale);
export const attivita = listOf(voce);
// A channel without items and a user without favourites may be answered with nothing at all.
export const attivitaOppureNiente = listOrNothing(voce);
export const preferiti = listOrNothing(fields({ codice: text }));
