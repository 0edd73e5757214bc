import { fields, flag, id, listOrNothing, shapes } from '@core/http/shape';

// The career's answer shapes, loaded with the first career call, out of the first download.

const { listOf, number, optional, record, text } = shapes;

// Flags count as false when missing; identifiers may come as texts or numbers.
const siNo = optional(flag);
const testo = optional(text);
const quando = optional(id);

/** A grade as the pages show it: a number or a verbal judgement. */
const esitoAttivita = fields({ hasVoto: siNo, voto: optional(number), lode: siNo, hasGiudizio: siNo, giudizio: testo });

/** A course unit of the transcript, with the flags its rows and session links decide on. */
export const unita = fields({
  id,
  codice: testo,
  descrizione: testo,
  peso: optional(number),
  superata: siNo,
  prenotato: siNo,
  prenotabile: siNo,
  isProvaFinale: siNo,
  hasSyllabus: siNo,
  esito: optional(esitoAttivita),
  partizioni: optional(listOf(record)),
  frequenzaObbligatoria: siNo,
});

export const libretto = fields({ id, attivitaDidattiche: listOf(unita), statistiche: optional(record) });

/** A session: the booking command names it by its id. */
export const appelloDettaglio = fields({ id, data: quando, note: testo, turni: optional(listOf(record)) });

/** A booking: its flags place it among the current or the archived ones; its id opens and cancels it. */
const prenotazione = fields({
  id,
  descrizioneAppello: testo,
  descrizioneAttivitaDidattica: testo,
  dataEsame: quando,
  tipoEsame: testo,
  assente: siNo,
  ritirato: siNo,
  superato: siNo,
  attivitaSuperata: siNo,
});

/** A booking's detail, with what the cancel, accept, reject and acknowledge buttons decide on. */
export const prenotazioneDettaglio = fields({
  id,
  idAttivitaDidatticaLibretto: optional(id),
  cancellabile: siNo,
  appello: optional(appelloDettaglio),
  stato: testo,
  hasVoto: siNo,
  voto: optional(number),
  hasGiudizio: siNo,
  giudizio: testo,
  accettazioneConsentita: siNo,
  rifiutoConsentito: siNo,
  presaVisioneConsentita: siNo,
});

/** A result of the board: its id is the booking its detail and commands name. */
const esito = fields({ id, descrizioneAttivitaDidattica: testo, descrizioneAppello: testo, stato: testo, dataEsame: quando });

const voci = optional(listOf(fields({ descrizione: testo, importo: number })));
export const statoTasse = fields({
  stato: text,
  tasse: optional(listOf(fields({ descrizioneTassa: testo, scaduta: siNo, dataScadenza: quando, voci }))),
});
export const addebito = fields({
  annoAccademico: optional(number),
  descrizioneTassa: testo,
  rata: testo,
  pagato: siNo,
  scaduto: siNo,
  visibile: siNo,
  annullato: siNo,
  voci,
  iuv: testo,
  codiceEnte: testo,
  importoPagato: optional(number),
});
export const riepilogoAddebiti = fields({ stato: testo, addebiti: listOf(addebito) });

// A unit without syllabus or exam texts may be answered with nothing at all.
export const nessunoOppure = listOrNothing(record);

/** The segments: every student records path is addressed to one by its numeric id. */
export const carriera = fields({ trattiCarriera: listOf(fields({ id: number, attiva: siNo, sospesa: siNo })) });

export const unitaElenco = listOf(unita);
export const appelli = listOf(fields({ id }));
export const prenotazioni = listOf(prenotazione);
export const esiti = listOf(esito);
