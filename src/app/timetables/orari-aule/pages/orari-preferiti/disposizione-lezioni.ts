import { Injectable, signal } from '@angular/core';
import { CalendarGetWeekViewArgs, CalendarUtils } from 'angular-calendar';

type VistaSettimana = ReturnType<CalendarUtils['getWeekView']>;
/** A lesson as the week and day views lay it out in its day's column: its event, place and size. */
export type LezioneDisposta = VistaSettimana['hourColumns'][number]['events'][number];

/**
 * The week and day views' layout of the lessons: the library works out every lesson's place in its
 * day's column, as always, but draws only the days' columns and their header; the page draws each
 * column's hours and lessons in the column's own slot (the time marker's template), as plain
 * elements rather than the library's components for each hour (with their drop and click
 * directives) and each lesson (with their drag and resize directives), and the lessons a slice at
 * a time without the library checking its whole week again. Each lesson keeps the place and width
 * the layout of all of them gives it, whatever is drawn yet.
 */
@Injectable()
export class DisposizioneLezioni extends CalendarUtils {
  private readonly giorni = signal<ReadonlyMap<number, readonly LezioneDisposta[]>>(new Map());
  /** The lessons of each day's column on view, by the day's time stamp. */
  readonly perGiorno = this.giorni.asReadonly();

  override getWeekView(args: CalendarGetWeekViewArgs): VistaSettimana {
    const vista = super.getWeekView(args);
    this.giorni.set(new Map(vista.hourColumns.map((colonna) => [colonna.date.getTime(), colonna.events])));
    return { ...vista, hourColumns: vista.hourColumns.map((colonna) => ({ ...colonna, hours: [], events: [] })) };
  }
}
