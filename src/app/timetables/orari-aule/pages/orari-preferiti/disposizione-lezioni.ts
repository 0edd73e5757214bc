import { Injectable, signal } from '@angular/core';
import { CalendarEvent, CalendarGetWeekViewArgs, CalendarUtils } from 'angular-calendar';

type VistaSettimana = ReturnType<CalendarUtils['getWeekView']>;
/** A lesson as the week and day views lay it out in its day's column: its event, place and size. */
export type LezioneDisposta = VistaSettimana['hourColumns'][number]['events'][number];

const MINUTO = 60_000;
const minutiTra = (dopo: Date, prima: Date): number => {
  const minuti = Math.trunc((dopo.getTime() - prima.getTime()) / MINUTO);
  return minuti === 0 ? 0 : minuti;
};
const stessoSecondo = (a: Date, b: Date): boolean => Math.floor(a.getTime() / 1000) === Math.floor(b.getTime() / 1000);
const ore = (ora: number) => Math.max(Math.min(23, ora), 0);
const minuti = (minuto: number) => Math.max(Math.min(59, minuto), 0);

/** Whether the event falls within the period, by the library's own rule. */
function nelPeriodo({ start, end }: CalendarEvent, da: Date, a: Date): boolean {
  const fine = end ?? start;
  return (
    (start > da && start < a) ||
    (fine > da && fine < a) ||
    (start < da && fine > a) ||
    stessoSecondo(start, da) ||
    stessoSecondo(start, a) ||
    stessoSecondo(fine, da) ||
    stessoSecondo(fine, a)
  );
}

interface Posto {
  top: number;
  height: number;
}

/** The library's test of whether a placed lesson overlaps the span from `top` to `bottom`. */
function toccaPosto(p: Posto, top: number, bottom: number): boolean {
  const fine = p.top + p.height;
  return (top < fine && fine < bottom) || (top < p.top && p.top < bottom) || (p.top <= top && bottom <= fine);
}

const data = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

/**
 * The events by their calendar date, in their order, when each starts and ends on the same date:
 * a day's column can hold only that date's. Undefined when some event spans dates.
 */
function perGiornoDiCalendario(eventi: readonly CalendarEvent[]): Map<number, CalendarEvent[]> | undefined {
  const perData = new Map<number, CalendarEvent[]>();
  for (const evento of eventi) {
    const giorno = data(evento.start);
    if (evento.end && data(evento.end) !== giorno) return undefined;
    const delGiorno = perData.get(giorno);
    if (delGiorno) delGiorno.push(evento);
    else perData.set(giorno, [evento]);
  }
  return perData;
}

type Argomenti = CalendarGetWeekViewArgs & { minimumEventHeight?: number };
/** What a day column's layout depends on besides its lessons and date. */
export type MisureGriglia = Pick<Argomenti, 'dayStart' | 'dayEnd' | 'hourSegments' | 'segmentHeight' | 'hourDuration' | 'minimumEventHeight'>;
const chiaveMisure = ({ dayStart, dayEnd, hourSegments, segmentHeight, hourDuration, minimumEventHeight }: MisureGriglia): string =>
  [dayStart.hour, dayStart.minute, dayEnd.hour, dayEnd.minute, hourSegments, segmentHeight, hourDuration, minimumEventHeight].join(' ');
type Misura = Omit<LezioneDisposta, 'left' | 'width'>;

/**
 * The day's lessons in runs that overlap nothing outside them: only lessons that overlap bear on
 * each other's place and width. With some height not above zero, or tops out of order (a clock
 * put back within the hours shown), the library's overlap is not the plain one: one run then.
 */
function gruppi(misure: readonly Misura[]): Misura[][] {
  if (misure.some((m, i) => m.height <= 0 || (i > 0 && m.top < misure[i - 1].top))) return [[...misure]];
  const runs: Misura[][] = [];
  let fine = -Infinity;
  for (const m of misure) {
    if (m.top >= fine) runs.push([]);
    runs[runs.length - 1].push(m);
    fine = Math.max(fine, m.top + m.height);
  }
  return runs;
}

/**
 * A run's lessons placed and sized by the library's rules, each object made once: the build turns
 * object spreads into helper calls, which a long list's layout would make by the thousand.
 */
function disposti(misure: readonly Misura[]): LezioneDisposta[] {
  const n = misure.length;
  const tocca = (i: number, top: number, bottom: number) => toccaPosto(misure[i], top, bottom);
  const toccano = (p: Posto) => {
    const quali: number[] = [];
    for (let j = 0; j < n; j++) if (tocca(j, p.top, p.top + p.height)) quali.push(j);
    return quali;
  };
  // Each lesson takes the first place that no lesson placed before it and overlapping it holds.
  const posto: number[] = [];
  const occupati: boolean[] = [];
  const presi: number[] = [];
  for (let i = 0; i < n; i++) {
    const { top, height } = misure[i];
    presi.length = 0;
    for (let j = 0; j < i; j++) if (tocca(j, top, top + height)) presi.push(posto[j]);
    for (const preso of presi) occupati[preso] = true;
    let left = 0;
    while (occupati[left]) left++;
    for (const preso of presi) occupati[preso] = false;
    posto.push(left);
  }
  // As many columns as the lessons it overlaps reach, and those that overlap them further right:
  // the same for every lesson of the same span, as what a lesson overlaps is.
  const colonne = unaPerSpan((p: Posto): number => {
    let gruppo = toccano(p);
    for (;;) {
      let conta = 0;
      for (const g of gruppo) conta = Math.max(conta, posto[g] + 1);
      const oltre: number[] = [];
      for (let q = 0; q < n; q++) {
        if (posto[q] < conta) continue;
        const { top, height } = misure[q];
        if (gruppo.some((g) => tocca(g, top, top + height))) oltre.push(q);
      }
      if (oltre.length === 0) return conta;
      gruppo = oltre;
    }
  });
  const larghezze = misure.map((m) => 100 / colonne(m));
  const sinistre = posto.map((colonna, i) => colonna * larghezze[i]);
  // A lesson reaches only as far as the first lesson to its right that overlaps it.
  const aSinistra = unaPerSpan((p: Posto) => toccano(p).map((j) => sinistre[j]).sort((x, y) => x - y));
  return misure.map(({ event, top, height, startsBeforeDay, endsAfterDay }, i) => {
    const left = sinistre[i];
    const destra = aSinistra(misure[i]).find((altra) => altra > left);
    return { event, top, height, startsBeforeDay, endsAfterDay, left, width: destra === undefined ? larghezze[i] : destra - left };
  });
}

/** `fai` of a lesson, made once for all the lessons of its span. */
function unaPerSpan<T>(fai: (p: Posto) => T): (p: Posto) => T {
  const fatti = new Map<string, T>();
  return (p) => {
    const span = `${p.top}:${p.height}`;
    if (!fatti.has(span)) fatti.set(span, fai(p));
    return fatti.get(span) as T;
  };
}

/**
 * A day's column as the library lays it out (its day view, then the week's widths): the same
 * places and sizes by the same rules, in native date arithmetic and plain loops, each run of
 * overlapping lessons apart. The library's filters, copies and searches grow with the cube of the
 * lessons that overlap, and a long list runs them once, before the engine has optimised them.
 */
function colonna(eventi: readonly CalendarEvent[], giorno: Date, args: MisureGriglia): LezioneDisposta[] {
  const { dayStart, dayEnd, hourSegments, segmentHeight, hourDuration, minimumEventHeight } = args;
  const inizio = new Date(giorno);
  inizio.setHours(0, 0, 0, 0);
  inizio.setHours(ore(dayStart.hour));
  inizio.setMinutes(minuti(dayStart.minute));
  const fine = new Date(giorno);
  fine.setHours(23, 59, 0, 0);
  fine.setHours(ore(dayEnd.hour));
  fine.setMinutes(minuti(dayEnd.minute));
  fine.setSeconds(59, 999);
  const scala = ((hourSegments ?? 1) * segmentHeight) / (hourDuration || 60);
  const delGiorno = eventi.filter((evento) => !evento.allDay && nelPeriodo(evento, inizio, fine)).sort((a, b) => a.start.valueOf() - b.start.valueOf());
  // A lesson's span follows from its times alone: lessons at the same times share it.
  const spans = new Map<string, Omit<Misura, 'event'>>();
  const misure = delGiorno.map((event): Misura => {
    const volta = `${event.start.getTime()}:${event.end?.getTime()}`;
    const { top, height, startsBeforeDay, endsAfterDay } = spans.get(volta) ?? spans.set(volta, spanDi(event)).get(volta)!;
    return { event, top, height, startsBeforeDay, endsAfterDay };
  });
  return gruppi(misure).flatMap(disposti);

  function spanDi(event: CalendarEvent): Omit<Misura, 'event'> {
    const inizioEvento = event.start;
    const fineEvento = event.end ?? inizioEvento;
    const startsBeforeDay = inizioEvento < inizio;
    const endsAfterDay = fineEvento > fine;
    let top = 0;
    if (inizioEvento > inizio) top += minutiTra(inizioEvento, inizio) + inizio.getTimezoneOffset() - inizioEvento.getTimezoneOffset();
    top = Math.floor(top * scala);
    const da = startsBeforeDay ? inizio : inizioEvento;
    const a = endsAfterDay ? fine : fineEvento;
    let height = event.end ? (minutiTra(a, da) + da.getTimezoneOffset() - a.getTimezoneOffset()) * scala : segmentHeight;
    if (minimumEventHeight && height < minimumEventHeight) height = minimumEventHeight;
    height = Math.floor(height);
    return { height, top, startsBeforeDay, endsAfterDay };
  }
}

/**
 * The week and day views' layout of the lessons: the library works out the days' columns and
 * their header, the page each lesson's place in its day's column, as the library would, and draws
 * each column's hours and lessons in the column's own slot (the time marker's template), as plain
 * elements rather than the library's components for each hour (with their drop and click
 * directives) and each lesson (with their drag and resize directives), and the lessons a slice at
 * a time without the library checking its whole week again. Each lesson keeps the place and width
 * the layout of all of them gives it, whatever is drawn yet. The library's own hour grid, which
 * nothing draws, is not built.
 */
@Injectable()
export class DisposizioneLezioni extends CalendarUtils {
  private readonly giorni = signal<ReadonlyMap<number, readonly LezioneDisposta[]>>(new Map());
  /** The lessons of each day's column on view, by the day's time stamp. */
  readonly perGiorno = this.giorni.asReadonly();
  private preparata?: { eventi: readonly CalendarEvent[]; chiave: string; perData: Map<number, LezioneDisposta[]> };

  /**
   * The columns of every date of `eventi` laid out ahead, for a view that is handed these very
   * events with these measures: a long list's layout then costs the frame that draws the calendar
   * nothing. Undefined, and nothing kept, when some event is all-day or spans dates.
   */
  prepara(eventi: readonly CalendarEvent[], misure: MisureGriglia): ReadonlyMap<number, readonly LezioneDisposta[]> | undefined {
    this.preparata = undefined;
    const perData = eventi.some((evento) => evento.allDay) ? undefined : perGiornoDiCalendario(eventi);
    if (!perData) return undefined;
    const disposte = new Map<number, LezioneDisposta[]>();
    for (const [giorno, delGiorno] of perData) disposte.set(giorno, colonna(delGiorno, delGiorno[0].start, misure));
    this.preparata = { eventi, chiave: chiaveMisure(misure), perData: disposte };
    return disposte;
  }

  override getWeekView(args: CalendarGetWeekViewArgs): VistaSettimana {
    const eventi = args.events ?? [];
    // Lessons are never all-day; an all-day event is for the library's own row.
    if (eventi.some((evento) => evento.allDay)) return this.perColonna(super.getWeekView(args), (c) => c.events);
    const { startOfDay, endOfDay, startOfWeek, endOfWeek } = this.dateAdapter;
    const { viewDate, weekStartsOn } = args;
    const da = startOfDay(args.viewStart ?? startOfWeek(viewDate, { weekStartsOn }));
    const a = endOfDay(args.viewEnd ?? endOfWeek(viewDate, { weekStartsOn }));
    const vista = super.getWeekView({ ...args, events: [] });
    const periodo = { ...vista, period: { ...vista.period, events: eventi.filter((e) => nelPeriodo(e, da, a)) } };
    const pronta = this.preparata;
    if (pronta?.eventi === eventi && pronta.chiave === chiaveMisure(args)) return this.perColonna(periodo, (c) => pronta.perData.get(data(c.date)) ?? []);
    const perData = perGiornoDiCalendario(eventi);
    return this.perColonna(periodo, (c) => colonna(perData ? (perData.get(data(c.date)) ?? []) : eventi, c.date, args));
  }

  private perColonna(vista: VistaSettimana, lezioni: (c: VistaSettimana['hourColumns'][number]) => LezioneDisposta[]): VistaSettimana {
    this.giorni.set(new Map(vista.hourColumns.map((c) => [c.date.getTime(), lezioni(c)])));
    return { ...vista, hourColumns: vista.hourColumns.map((c) => ({ ...c, hours: [], events: [] })) };
  }
}
