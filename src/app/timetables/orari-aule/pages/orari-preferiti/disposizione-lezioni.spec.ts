/*
 * Compares the page's own week layout with the one `CalendarUtils` computes for the same
 * arguments, taking the library as the reference. Lessons are read from `perGiorno`, which holds
 * the result of the latest `getWeekView`, so that call must come first. Fixed weeks cover the
 * plain cases and seeded random ones the unusual overlaps, and further tests cover layouts
 * prepared ahead and changes of grid.
 */
import { TestBed } from '@angular/core/testing';
import { CalendarEvent, CalendarGetWeekViewArgs, CalendarUtils, DateAdapter } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { DisposizioneLezioni } from './disposizione-lezioni';

// Monday 10 March 2025: three lessons side by side on Tuesday morning, one on Thursday.
const ore = (giorno: number, da: number, a: number): CalendarEvent => ({ start: new Date(2025, 2, giorno, da), end: new Date(2025, 2, giorno, a), title: `${giorno} ${da}-${a}` });
const martedi = [ore(11, 9, 11), ore(11, 10, 12), ore(11, 10, 11)];
const giovedi = ore(13, 14, 16);
const settimana = [...martedi, giovedi];
/**
 * One segment of 60 per hour makes one unit per minute: with the grid starting at 8, the lesson
 * from 9 to 11 has top 60 and height 120. Anything shorter than 30 minutes is raised to a height
 * of 30.
 */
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
  minimumEventHeight: 30,
});

/** Weeks of lessons that pile up, chain, repeat, cross the grid's edges or last a few minutes or none, from a fixed seed. */
function settimaneCasuali(quante: number): CalendarEvent[][] {
  let seme = 41;
  // Each draw depends on the ones before it, so adding, removing or reordering calls changes all
  // the weeks that follow.
  const caso = (n: number) => {
    seme = (seme * 1103515245 + 12345) % 2 ** 31;
    return seme % n;
  };
  // A week starts with 1 to 40 lessons. About one in six is then tripled at the same times, with a
  // mark on the titles to tell the copies apart.
  return Array.from({ length: quante }, () =>
    Array.from({ length: 1 + caso(40) }, (_, i) => {
      // Monday to Saturday, from 6:00 to 20:45: some lessons start before the grid does, and
      // Saturday's belong to no column.
      const start = new Date(2025, 2, 10 + caso(6), 6 + caso(15), [0, 15, 30, 45][caso(4)]);
      // A draw of 0 or 1 gives a length of 0 or 10 minutes; the others fall through to 15 to 240.
      // The `??` matters, because `||` would discard the zero.
      const minuti = [0, 10][caso(8)] ?? 15 * (1 + caso(16));
      const evento = { start, end: new Date(start.getTime() + minuti * 60_000), title: `${i}` };
      return caso(12) === 0 ? { ...evento, end: undefined } : evento;
    }).flatMap((evento) => (caso(6) === 0 ? [evento, { ...evento, title: `${evento.title}'` }, { ...evento, title: `${evento.title}"` }] : [evento])),
  );
}

describe('DisposizioneLezioni', () => {
  let disposizione: DisposizioneLezioni;
  let libreria: CalendarUtils;
  // Keeps what both layouts must agree on, with the title in place of the whole event so that
  // differences read easily.
  const posti = (lezioni: readonly { event: CalendarEvent; top: number; height: number; left: number; width: number }[]) =>
    lezioni.map(({ event, top, height, left, width }) => ({ title: event.title, top, height, left, width }));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DateAdapter, useFactory: adapterFactory }, CalendarUtils, DisposizioneLezioni] });
    disposizione = TestBed.inject(DisposizioneLezioni);
    libreria = TestBed.inject(CalendarUtils);
  });

  it('hands the library its days without hours or lessons, and each day its lessons where the library lays them out', () => {
    const vista = disposizione.getWeekView(griglia(settimana));
    const attesa = libreria.getWeekView(griglia(settimana));
    // The library's columns come back emptied, since the lessons are published through `perGiorno`
    // instead.
    expect(vista.hourColumns.map(({ date, hours, events }) => ({ date, hours, events }))).toEqual(attesa.hourColumns.map(({ date }) => ({ date, hours: [], events: [] })));
    const perGiorno = disposizione.perGiorno();
    expect([...perGiorno.keys()]).toEqual(attesa.hourColumns.map((colonna) => colonna.date.getTime()));
    expect(attesa.hourColumns.map((colonna) => posti(perGiorno.get(colonna.date.getTime()) ?? []))).toEqual(attesa.hourColumns.map((colonna) => posti(colonna.events)));
    // Three lessons side by side on Tuesday, each a third of the column.
    expect(posti(perGiorno.get(new Date(2025, 2, 11).getTime()) ?? []).map((p) => Math.round(p.width))).toEqual([33, 33, 33]);
  });

  it('places every lesson of any week as the library does', () => {
    // And a night lesson, into the next day's hours.
    for (const eventi of [...settimaneCasuali(60), [...martedi, ore(11, 19, 33)]]) {
      // A day view is a week view whose start and end are the same day, here Wednesday 12 March.
      const giorno = { ...griglia(eventi), viewStart: new Date(2025, 2, 12), viewEnd: new Date(2025, 2, 12) };
      // With no minimum height, a lesson of no length keeps height 0, which makes `gruppi` treat
      // the whole day as a single run.
      for (const args of [griglia(eventi), griglia(eventi, 9), giorno, { ...griglia(eventi), minimumEventHeight: 0 }]) {
        const attesa = libreria.getWeekView(args);
        const vista = disposizione.getWeekView(args);
        expect(vista.period).toEqual(attesa.period);
        expect(attesa.hourColumns.map((c) => posti(disposizione.perGiorno().get(c.date.getTime()) ?? []))).toEqual(attesa.hourColumns.map((c) => posti(c.events)));
      }
    }
  });

  it('takes a layout made ahead only for the same lessons and measures', () => {
    const misure = griglia(settimana);
    // Kept as objects, not as places: identity is what tells a reused layout from an equal one
    // computed again.
    const pronte = [...(disposizione.prepara(settimana, misure) ?? new Map()).values()].flat();
    const disposte = () => [...disposizione.perGiorno().values()].flat();
    disposizione.getWeekView(griglia(settimana));
    expect(disposte()).toHaveLength(4);
    expect(disposte().every((lezione) => pronte.includes(lezione))).toBe(true);
    // Each variant breaks one condition for reuse: a copied array with the same events, another
    // first hour, another minimum height. The layout must then be made afresh and still match the
    // library's.
    for (const altra of [griglia([...settimana]), griglia(settimana, 9), { ...griglia(settimana), minimumEventHeight: 0 }]) {
      disposizione.getWeekView(altra);
      expect(disposte().some((lezione) => pronte.includes(lezione))).toBe(false);
      expect(posti(disposte())).toEqual(libreria.getWeekView(altra).hourColumns.flatMap((c) => posti(c.events)));
    }
    // Lessons that span dates are laid out by the view, as before.
    expect(disposizione.prepara([ore(11, 22, 26)], misure)).toBeUndefined();
  });

  it('follows a change of the grid and of the lessons', () => {
    disposizione.getWeekView(griglia(settimana));
    // The second call replaces the map of the first, so Tuesday's lessons must be gone. Thursday's
    // moves down with the earlier start: 14:00 on a grid from 7 has top 420.
    disposizione.getWeekView(griglia([giovedi], 7));
    const giorni = disposizione.perGiorno();
    expect([...giorni.values()].flatMap((lezioni) => posti(lezioni))).toEqual(posti(libreria.getWeekView(griglia([giovedi], 7)).hourColumns[3].events));
  });
});
