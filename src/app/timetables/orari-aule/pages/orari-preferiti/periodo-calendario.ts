import type { CalendarEvent } from 'angular-calendar';
import { CalendarView } from 'angular-calendar';
import { addDays, addMonths, addWeeks, type Day, endOfDay, endOfMonth, endOfWeek, startOfDay, startOfMonth, startOfWeek } from 'date-fns';

export type SegmentoCalendario = 'mese' | 'settimana' | 'giorno';

export const VISTA_DEL_SEGMENTO: Record<SegmentoCalendario, CalendarView> = {
  mese: CalendarView.Month,
  settimana: CalendarView.Week,
  giorno: CalendarView.Day,
};

/** Titles of the previous and next buttons, by segment. */
export const TITOLI_NAVIGAZIONE: Record<SegmentoCalendario, { precedente: string; successivo: string }> = {
  mese: { precedente: 'ORARI.PREFERITI.MESE_PRECEDENTE', successivo: 'ORARI.PREFERITI.MESE_SUCCESSIVO' },
  settimana: { precedente: 'ORARI.PREFERITI.SETTIMANA_PRECEDENTE', successivo: 'ORARI.PREFERITI.SETTIMANA_SUCCESSIVA' },
  giorno: { precedente: 'ORARI.PREFERITI.GIORNO_PRECEDENTE', successivo: 'ORARI.PREFERITI.GIORNO_SUCCESSIVO' },
};

export const isSegmento = (valore: unknown): valore is SegmentoCalendario =>
  typeof valore === 'string' && Object.hasOwn(VISTA_DEL_SEGMENTO, valore);

/** The date one period of the view back (-1) or forth (1); a day step skips the weekdays left out. */
export function spostaPeriodo(viewDate: Date, view: CalendarView, verso: 1 | -1, excludeDays: readonly number[]): Date {
  if (view === CalendarView.Month) return addMonths(viewDate, verso);
  if (view === CalendarView.Week) return addWeeks(viewDate, verso);
  let giorno = addDays(viewDate, verso);
  // Within a week every weekday comes once, so the loop ends even with every day left out.
  for (let passi = 1; passi < 7 && excludeDays.includes(giorno.getDay()); passi++) giorno = addDays(giorno, verso);
  return giorno;
}

/**
 * The date the calendar opens on: today, but on a Sunday (never shown, the last day of a week that
 * starts on Monday) the coming Monday, since by then the week on view has ended.
 */
export function dataIniziale(oggi: Date): Date {
  return oggi.getDay() === 0 ? startOfDay(addDays(oggi, 1)) : oggi;
}

/**
 * The events the view shows around a date: the day, the week, or the month's weeks with the days of
 * the months beside it. The calendar works through every event it is handed for every day and hour
 * it draws, so it is handed these alone.
 */
export function eventiNelPeriodo<E extends CalendarEvent>(eventi: readonly E[], viewDate: Date, view: CalendarView, primoGiorno: number): E[] {
  const weekStartsOn = primoGiorno as Day;
  const [da, a] =
    view === CalendarView.Month
      ? [startOfWeek(startOfMonth(viewDate), { weekStartsOn }), endOfWeek(endOfMonth(viewDate), { weekStartsOn })]
      : view === CalendarView.Week
        ? [startOfWeek(viewDate, { weekStartsOn }), endOfWeek(viewDate, { weekStartsOn })]
        : [startOfDay(viewDate), endOfDay(viewDate)];
  return eventi.filter((evento) => evento.start <= a && (evento.end ?? evento.start) >= da);
}
