import { fields, flag, listOrNothing, shapes } from '@core/http/shape';

// The places' answer shapes, loaded with the first places call, out of the first download.

const { listOf, number, optional, text } = shapes;
const dataOra = optional(text);

/** Every member of a place may be missing; one that is there has its type. */
const luogo = fields({
  codice: optional(text),
  nome: optional(text),
  descrizione: optional(text),
  note: optional(text),
  contatti: optional(text),
  indirizzo: optional(text),
  link: optional(text),
  latitudine: optional(number),
  longitudine: optional(number),
  urlImmagine: optional(text),
  tags: optional(text),
  stati: optional(listOf(fields({ data: text, oraInizio: text, oraFine: text }))),
  occupazione: optional(fields({ occupazione: optional(number) })),
});

const condizione = fields({ codice: text, descrizione: optional(text), note: optional(text) });

/**
 * The user's status at one structure names the structure; the flags and counts the buttons decide
 * on have their type (a missing flag is neither set nor unset).
 */
export const statoUtente = fields({
  codiceStruttura: text,
  nominativo: optional(text),
  prenotabile: optional(flag),
  prenotato: optional(flag),
  isPrenotazioneOdierna: optional(flag),
  numeroPostiDisponibili: optional(number),
  numeroDiPostiTotaliPrenotabili: optional(number),
  codiceStrutturaPrenotata: optional(text),
  descrizioneStrutturaPrenotata: optional(text),
  accessoLibero: optional(flag),
  accessoVincolatoDaPrenotazione: optional(flag),
  dataOraInizioFasciaAccessoConPrenotazione: dataOra,
  dataOraFineFasciaAccessoConPrenotazione: dataOra,
  dataOraCheckIn: dataOra,
  checkInEseguibile: optional(flag),
  elencoCheckIn: optional(listOf(fields({ dataOra }))),
  condizioni: optional(listOf(condizione)),
});

/** A check-in names the structure it was made at, whose status then reloads. */
export const esitoAccesso = fields({ codiceStruttura: text, descrizioneStruttura: optional(text) });

export { luogo };
export const luoghi = listOf(luogo);
/** A booking names the structure booked. */
export const prenotazione = fields({ codiceStruttura: text });
/** The study-room favourites, each a structure's code; none may come as nothing. */
export const preferitiSale = listOrNothing(fields({ codice: text }));
