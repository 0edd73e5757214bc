import type { CalendarEvent } from 'angular-calendar';
import { Lezione } from '../../orari-aule.model';
import { HslColor } from './hsl-color';

/** The two colours of one activity: the box's border and month marker, the box's background. */
export interface ColoriAttivita {
  primary: string;
  secondary: string;
}

/** One lesson as the calendar draws it. */
export interface EventoLezione extends CalendarEvent {
  end: Date;
  title: string;
  shortTitle: string;
  color: ColoriAttivita;
  resizable: { beforeStart: false; afterEnd: false };
  draggable: false;
  /** Its start and end, "HH:mm–HH:mm", read out before its title. */
  orario: string;
  /** The lesson's activity code. */
  codice: string;
}

/** First and last hour of the day and week grids. */
export interface LimitiGiornata {
  dayStartHour: number;
  dayEndHour: number;
}

export const LIMITI_INIZIALI: LimitiGiornata = { dayStartHour: 8, dayEndHour: 20 };
/** Sunday, and Saturday unless some lesson falls on one. */
export const GIORNI_ESCLUSI_INIZIALI: readonly number[] = [0, 6];

const SABATO = 6;
/** From this end hour on the grid grows past its usual last hour. */
const ORA_FINE_ESTESA = 20;
const ULTIMA_ORA = 23;

const ENTITA: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The back end's text as plain characters inside markup: never tags of its own. */
export const escapeHtml = (valore: unknown): string => String(valore ?? '').replace(/[&<>"']/g, (c) => ENTITA[c]);

/** Hour and minute of an "HH:mm" text, or null when it does not read as one. */
export function leggiOra(testo: unknown): { ore: number; minuti: number } | null {
  const parti = typeof testo === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(testo.trim()) : null;
  if (!parti) return null;
  const ore = Number(parti[1]);
  const minuti = Number(parti[2]);
  return ore <= ULTIMA_ORA && minuti <= 59 ? { ore, minuti } : null;
}

interface Orario {
  start: Date;
  end: Date;
  testo: string;
}

const hhmm = ({ ore, minuti }: { ore: number; minuti: number }) => `${String(ore).padStart(2, '0')}:${String(minuti).padStart(2, '0')}`;

/** `fai(chiave)`, made once per key: a long list repeats its days, times, teachers and rooms. */
function unaVolta<K, V>(fai: (chiave: K) => V): (chiave: K) => V {
  const fatti = new Map<K, V>();
  return (chiave) => {
    let fatto = fatti.get(chiave);
    if (fatto === undefined && !fatti.has(chiave)) fatti.set(chiave, (fatto = fai(chiave)));
    return fatto as V;
  };
}

type Letture = { giorno: (testo: unknown) => Date; ora: (testo: unknown) => ReturnType<typeof leggiOra>; html: (valore: unknown) => string };
const letture = (): Letture => ({ giorno: unaVolta((testo) => new Date(testo as string)), ora: unaVolta(leggiOra), html: unaVolta(escapeHtml) });

/** Start and end on the lesson's local day; null for a lesson the calendar cannot place. */
function orarioLezione(lezione: Lezione, leggi: Letture): Orario | null {
  const giorno = leggi.giorno(lezione.giorno);
  const inizio = leggi.ora(lezione.oraInizio);
  const fine = leggi.ora(lezione.oraFine);
  if (Number.isNaN(giorno.getTime()) || !inizio || !fine) return null;
  const alle = ({ ore, minuti }: { ore: number; minuti: number }) =>
    new Date(giorno.getFullYear(), giorno.getMonth(), giorno.getDate(), ore, minuti);
  return { start: alle(inizio), end: alle(fine), testo: `${hhmm(inizio)}–${hhmm(fine)}` };
}

/** One colour pair per activity, hues spread evenly in the order the activities first appear. */
export function coloriAttivita(lezioni: readonly Lezione[]): Map<string, ColoriAttivita> {
  const codici = [...new Set(lezioni.map((lezione) => lezione.codice))];
  const passo = 360 / codici.length;
  const colori = new Map<string, ColoriAttivita>();
  let hue = 0;
  for (const codice of codici) {
    colori.set(codice, { primary: new HslColor(hue, 100, 75).getHex(), secondary: new HslColor(hue, 100, 85).getHex() });
    hue += passo;
  }
  return colori;
}

/** One event per lesson that has a day and both times; `annullata` is the translated cancelled mark. */
export function eventiLezioni(lezioni: readonly Lezione[], annullata: string): EventoLezione[] {
  const colori = coloriAttivita(lezioni);
  const leggi = letture();
  const eventi: EventoLezione[] = [];
  for (const lezione of lezioni) {
    const orario = orarioLezione(lezione, leggi);
    if (!orario) continue;
    const prefisso = lezione.annullata ? `<span class="lezione-annullata">${annullata}</span><br>` : '';
    // Only a cancelled lesson's note tells the student something the box must show.
    const suffisso = lezione.annullata && lezione.note ? `<br><span class="lezione-nota">${leggi.html(lezione.note)}</span><br>` : '';
    const titolo = `<b>${leggi.html(lezione.descrizione)}</b><br>`;
    const docenti = (lezione.docenti ?? []).map((docente) => leggi.html(docente?.nominativo)).join('<br>');
    const aule = (lezione.aule ?? []).map((aula) => leggi.html(aula?.descrizione)).join('<br>');
    eventi.push({
      start: orario.start,
      end: orario.end,
      title: `${prefisso}${titolo}${docenti}<br>${aule}${suffisso}`,
      shortTitle: `${prefisso}${titolo}${aule}${suffisso}`,
      color: colori.get(lezione.codice) as ColoriAttivita,
      resizable: { beforeStart: false, afterEnd: false },
      draggable: false,
      orario: orario.testo,
      codice: lezione.codice,
    });
  }
  return eventi;
}

/**
 * The grid's hours widened to the lessons placed (`eventiLezioni`): an earlier start lowers the first
 * hour, an end at 20 or later moves the last hour past it, never beyond the day's last hour. Never
 * narrower than `attuali`.
 */
export function limitiGiornata(eventi: readonly EventoLezione[], attuali: LimitiGiornata): LimitiGiornata {
  let { dayStartHour, dayEndHour } = attuali;
  for (const { start, end } of eventi) {
    dayStartHour = Math.max(0, Math.min(dayStartHour, start.getHours()));
    const oraFine = end.getHours();
    if (oraFine >= ORA_FINE_ESTESA) dayEndHour = Math.max(dayEndHour, Math.min(oraFine + 1, ULTIMA_ORA));
  }
  return { dayStartHour, dayEndHour };
}

/**
 * The markup of a day column's hours, from the grid's first to its last, each drawn as the calendar
 * library draws its two half hours, every other one shaded; with `etichette`, the hour's label
 * ("08") in its first half. Plain markup rather than a view per hour: a week has some ninety.
 */
export function grigliaOre({ dayStartHour, dayEndHour }: LimitiGiornata, etichette: boolean): string {
  let markup = '';
  for (let ora = dayStartHour, i = 0; ora <= dayEndHour; ora++, i++) {
    const etichetta = etichette ? `<div class="cal-time">${String(ora).padStart(2, '0')}</div>` : '';
    markup +=
      `<div class="cal-hour${i % 2 ? ' cal-hour-odd' : ''}"><div>` +
      `<div class="cal-hour-segment cal-hour-start" aria-hidden="true">${etichetta}</div>` +
      '<div class="cal-hour-segment cal-after-hour-start" aria-hidden="true"></div></div></div>';
  }
  return markup;
}

/** The weekdays the month and week views leave out: Saturday comes in with a lesson placed on one. */
export function giorniEsclusi(eventi: readonly EventoLezione[]): number[] {
  return eventi.some(({ start }) => start.getDay() === SABATO) ? [0] : [...GIORNI_ESCLUSI_INIZIALI];
}

/** `giorniEsclusi` of the lessons' events, read from the lessons without building their events. */
export function giorniEsclusiLezioni(lezioni: readonly Lezione[]): number[] {
  const leggi = letture();
  return lezioni.some((lezione) => orarioLezione(lezione, leggi)?.start.getDay() === SABATO) ? [0] : [...GIORNI_ESCLUSI_INIZIALI];
}
