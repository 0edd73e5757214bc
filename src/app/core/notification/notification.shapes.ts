import { fields, flag, id, shapes } from '../http/shape';

// The notifications' answer shapes, loaded with the first notification call, out of the first download.

const { listOf, optional, record, text } = shapes;

// A notification is read, archived and opened by its id; a preference switched by its context code.
const notifica = fields({
  id,
  titolo: optional(text),
  contenuto: optional(text),
  dataRiferimento: optional(text),
  letta: optional(flag),
  urlImmagine: optional(text),
  extra: optional(record),
});
const preferenza = fields({ codice: text, nome: optional(text), descrizione: optional(text), attivo: flag });

export const notifiche = listOf(notifica);
export const preferenze = listOf(preferenza);
