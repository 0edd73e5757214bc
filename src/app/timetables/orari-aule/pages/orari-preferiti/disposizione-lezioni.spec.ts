import { TestBed } from '@angular/core/testing';
import { CalendarEvent, CalendarGetWeekViewArgs, CalendarUtils, DateAdapter } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { DisposizioneLezioni } from './disposizione-lezioni';

// Monday 10 March 2025: three lessons side by side on Tuesday morning, one on Thursday.
const ore = (giorno: number, da: number, a: number): CalendarEvent => ({ start: new Date(2025, 2, giorno, da), end: new Date(2025, 2, giorno, a), title: `${giorno} ${da}-${a}` });
const martedi = [ore(11, 9, 11), ore(11, 10, 12), ore(11, 10, 11)];
const giovedi = ore(13, 14, 16);
const settimana = [...martedi, giovedi];
const griglia = (events: CalendarEvent[], dayStart = 8): CalendarGetWeekViewArgs => ({
  events,
  viewDate: new Date(2025, 2, 12),
  weekStartsOn: 1,
  excluded: [0, 6],
  absolutePositionedEvents: true,
  hourSegments: 1,
  segmentHeight: 60,
  dayStart: { hour: dayStart, minute: 0 },
  dayEnd: { hour: 20, minute: 59 },
});

describe('DisposizioneLezioni', () => {
  let disposizione: DisposizioneLezioni;
  let libreria: CalendarUtils;
  const posti = (vista: ReturnType<CalendarUtils['getWeekView']>) =>
    vista.hourColumns.flatMap((colonna) => colonna.events.map(({ event, top, height, left, width }) => ({ title: event.title, top, height, left, width })));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DateAdapter, useFactory: adapterFactory }, CalendarUtils, DisposizioneLezioni] });
    disposizione = TestBed.inject(DisposizioneLezioni);
    libreria = TestBed.inject(CalendarUtils);
  });

  it('draws the lessons handed so far in the places and widths they have once all are in', () => {
    disposizione.prevedi(settimana);
    const tutte = posti(libreria.getWeekView(griglia(settimana)));
    for (const parte of [[], martedi.slice(0, 1), martedi.slice(0, 2), [martedi[2], giovedi], settimana]) {
      const titoli = parte.map((e) => e.title);
      expect(posti(disposizione.getWeekView(griglia(parte)))).toEqual(tutte.filter((p) => titoli.includes(p.title)));
    }
    // Alone, the first lesson would take the whole column.
    expect(posti(libreria.getWeekView(griglia(martedi.slice(0, 1))))[0].width).toBe(100);
  });

  it('follows a change of the grid and of the lessons foreseen, and lays out lessons it was not told of as the library does', () => {
    disposizione.prevedi(settimana);
    disposizione.getWeekView(griglia(martedi.slice(0, 1)));
    expect(posti(disposizione.getWeekView(griglia(martedi.slice(0, 1), 7)))).toEqual(posti(libreria.getWeekView(griglia(settimana, 7))).slice(0, 1));

    disposizione.prevedi(martedi.slice(0, 1));
    expect(posti(disposizione.getWeekView(griglia(martedi.slice(0, 1))))).toEqual(posti(libreria.getWeekView(griglia(martedi.slice(0, 1)))));

    const altre = [ore(12, 9, 10), giovedi];
    expect(posti(disposizione.getWeekView(griglia(altre)))).toEqual(posti(libreria.getWeekView(griglia(altre))));
  });
});
