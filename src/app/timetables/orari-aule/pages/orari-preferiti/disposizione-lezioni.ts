import { Injectable } from '@angular/core';
import { CalendarEvent, CalendarGetWeekViewArgs, CalendarUtils } from 'angular-calendar';

type VistaSettimana = ReturnType<CalendarUtils['getWeekView']>;

/**
 * The week and day views' layout of the lessons, worked out once for every lesson of the period on
 * view: lessons drawn a slice at a time then take the places and widths they keep once all are in,
 * and no slice works the period out again. Lessons it was not told of are laid out as the library
 * does.
 */
@Injectable()
export class DisposizioneLezioni extends CalendarUtils {
  private previste: readonly CalendarEvent[] = [];
  private ultima: { chiave: string; previste: readonly CalendarEvent[]; vista: VistaSettimana } | null = null;

  /** The period's lessons, all of them, whether or not they are drawn yet. */
  prevedi(eventi: readonly CalendarEvent[]): void {
    this.previste = eventi;
  }

  override getWeekView(args: CalendarGetWeekViewArgs): VistaSettimana {
    const disegnate = args.events ?? [];
    const previste = new Set(this.previste);
    if (!disegnate.every((evento) => previste.has(evento))) return super.getWeekView(args);
    const vista = this.intera(args);
    if (disegnate.length === previste.size) return vista;
    const mostrate = new Set(disegnate);
    return {
      ...vista,
      allDayEventRows: vista.allDayEventRows
        .map((riga) => ({ ...riga, row: riga.row.filter((e) => mostrate.has(e.event)) }))
        .filter((riga) => riga.row.length > 0),
      hourColumns: vista.hourColumns.map((colonna) => ({ ...colonna, events: colonna.events.filter((e) => mostrate.has(e.event)) })),
    };
  }

  /** The layout of every lesson foreseen, the same objects for as long as the period and the grid stay. */
  private intera(args: CalendarGetWeekViewArgs): VistaSettimana {
    // Everything but the lessons drawn: the period, the days and the hours.
    const chiave = JSON.stringify({ ...args, events: undefined });
    if (this.ultima?.chiave !== chiave || this.ultima.previste !== this.previste) {
      this.ultima = { chiave, previste: this.previste, vista: super.getWeekView({ ...args, events: [...this.previste] }) };
    }
    return this.ultima.vista;
  }
}
