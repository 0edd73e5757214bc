/*
 * Runs the calendar helpers on small hand-made lessons and checks exact results: colours as hex
 * text, events, grid hours, weekdays left out, steps between periods and the events of the period
 * shown. Most cases go through `eventiLezioni`, because the grid bounds and one of the two
 * Saturday checks work on events, not on lessons. A lesson that yields no event therefore has no
 * influence on them either. Dates are built in local time, to match what the calendar draws.
 */
import { CalendarView } from 'angular-calendar';
import { Lezione } from '../../orari-aule.model';
import { coloriAttivita, eventiLezioni, giorniEsclusi, giorniEsclusiLezioni, leggiOra, LIMITI_INIZIALI, limitiGiornata } from './calendario-lezioni';
import { HslColor } from './hsl-color';
import { lezione } from './lezioni.testing';
import { eventiNelPeriodo, spostaPeriodo } from './periodo-calendario';

// 2025-03-10 is a Monday.
const LUNEDI = '2025-03-10';
const SABATO = '2025-03-15';
const ANNULLATA = 'Lezione annullata';
const XSS = '<img src=x onerror=alert(1)>';
/**
 * `XSS` as `escapeHtml` writes it: of the characters it replaces, the text holds only the angle
 * brackets.
 */
const XSS_TESTO = '&lt;img src=x onerror=alert(1)&gt;';

describe('HslColor', () => {
  // Hues count round the circle, so 480 gives the green of 120 and -120 the blue of 240.
  // Saturation and lightness stop at their limits instead: 150 and 120 count as 100, -10 as 0.
  it.each([
    ['created without values: black', new HslColor(), '#000000'],
    ['red, light', new HslColor(0, 100, 75), '#FF8080'],
    ['red, lighter', new HslColor(0, 100, 85), '#FFB3B3'],
    ['a hue past a full turn', new HslColor(480, 100, 75), '#80FF80'],
    ['a negative hue', new HslColor(-120, 100, 75), '#8080FF'],
    ['saturation and lightness clamped', new HslColor(0, 150, 120), '#FFFFFF'],
    ['grey without saturation', new HslColor(200, -10, 50), '#808080'],
  ])('%s', (_caso, colore, hex) => {
    expect(colore.getHex()).toBe(hex);
  });
});

describe('lesson calendar: colours, events, bounds and Saturday', () => {
  describe('colours by activity, in the order the activities first appear', () => {
    // The hue step is 360 divided by the number of distinct codes. Three codes get 0, 120 and 240,
    // while a repeated code takes no hue of its own, so B, A, B, C still makes three. Order of
    // first appearance decides, not the alphabet: B gets the red.
    it.each([
      ['one activity', ['A', 'A'], { A: ['#FF8080', '#FFB3B3'] }],
      ['met as B, A, C', ['B', 'A', 'B', 'C'], { B: ['#FF8080', '#FFB3B3'], A: ['#80FF80', '#B3FFB3'], C: ['#8080FF', '#B3B3FF'] }],
      ['three activities', ['4S1', '4S2', '4S3'], { '4S1': ['#FF8080', '#FFB3B3'], '4S2': ['#80FF80', '#B3FFB3'], '4S3': ['#8080FF', '#B3B3FF'] }],
    ])('%s', (_caso, codici, attese) => {
      const lezioni = codici.map((codice) => lezione(codice, LUNEDI, '10:00', '12:00'));
      const colori = Object.fromEntries([...coloriAttivita(lezioni)].map(([codice, c]) => [codice, [c.primary, c.secondary]]));
      expect(colori).toEqual(attese);
      // Repeated codes stay in the expected list: there is one event per lesson, in lesson order,
      // and lessons of one activity share its colour.
      expect(eventiLezioni(lezioni, ANNULLATA).map((e) => [e.codice, e.color.primary])).toEqual(codici.map((c) => [c, attese[c as keyof typeof attese][0]]));
    });
  });

  describe('events', () => {
    it('places each lesson on its local day at its hours, fixed in place', () => {
      const [evento] = eventiLezioni([lezione('A', LUNEDI, '08:30', '10:15')], ANNULLATA);
      // Months count from 0 in `Date`, so 2 is March.
      expect(evento.start).toEqual(new Date(2025, 2, 10, 8, 30));
      expect(evento.end).toEqual(new Date(2025, 2, 10, 10, 15));
      expect(evento).toMatchObject({ draggable: false, resizable: { beforeStart: false, afterEnd: false }, codice: 'A' });
    });

    it('titles: teachers only in the long one; the note only of a cancelled lesson, after the cancelled mark', () => {
      const docenti = [{ nominativo: 'Paola Conti' }, { nominativo: 'Davide Marini' }];
      // Both lessons carry a note, so the missing note in the first title shows that `annullata`
      // decides, not the presence of a note.
      const [svolta, annullata] = eventiLezioni(
        [
          lezione('A', LUNEDI, '10:00', '12:00', { descrizione: 'Machine learning', docenti, note: 'Portare il portatile' }),
          lezione('A', LUNEDI, '14:00', '16:00', { descrizione: 'Machine learning', docenti, annullata: true, note: 'Sessione di laurea' }),
        ],
        ANNULLATA,
      );
      expect(svolta.title).toBe('<b>Machine learning</b><br>Paola Conti<br>Davide Marini<br>Aula A');
      expect(svolta.shortTitle).toBe('<b>Machine learning</b><br>Aula A');
      const segno = '<span class="lezione-annullata">Lezione annullata</span><br>';
      // The note brings a line break on both sides, since the room before it ends without one.
      const nota = '<br><span class="lezione-nota">Sessione di laurea</span><br>';
      expect(annullata.title).toBe(`${segno}<b>Machine learning</b><br>Paola Conti<br>Davide Marini<br>Aula A${nota}`);
      expect(annullata.shortTitle).toBe(`${segno}<b>Machine learning</b><br>Aula A${nota}`);
    });

    // The last column names the title to search. Teachers appear only in `title`, so that case
    // cannot use `shortTitle`.
    it.each<[string, Partial<Lezione>, 'title' | 'shortTitle']>([
      ['descrizione', { descrizione: XSS }, 'title'],
      ['a teacher', { docenti: [{ nominativo: XSS }] }, 'title'],
      ['a room', { aule: [{ descrizione: XSS } as never] }, 'shortTitle'],
      ['a cancelled lesson\'s note', { annullata: true, note: XSS }, 'shortTitle'],
    ])('the back end\'s text in %s stays text', (_caso, extra, campo) => {
      const [evento] = eventiLezioni([lezione('A', LUNEDI, '10:00', '12:00', extra)], ANNULLATA);
      expect(evento[campo]).toContain(XSS_TESTO);
      // Both titles are checked whatever the case, as most of these texts go into the two of them.
      expect(evento.title).not.toContain('<img');
      expect(evento.shortTitle).not.toContain('<img');
    });

    it('leaves out the lessons it cannot place, and never throws on them', () => {
      // Each of the first six fails for its own reason: an empty time, a missing one, a dot for
      // the colon, hour 24, minute 60, and a day that gives an invalid date. The last has a day
      // and both times, so it is placed although its teachers and rooms are not lists.
      const strane = [
        lezione('A', LUNEDI, '', '12:00'),
        lezione('A', LUNEDI, '10:00', undefined as never),
        lezione('A', LUNEDI, '8.30', '10:30'),
        lezione('A', LUNEDI, '24:00', '25:00'),
        lezione('A', LUNEDI, '10:60', '11:00'),
        lezione('A', 'domani', '10:00', '12:00'),
        lezione('A', LUNEDI, '10:00', '12:00', { docenti: null as never, aule: undefined as never }),
      ];
      const eventi = eventiLezioni(strane, ANNULLATA);
      expect(eventi).toHaveLength(1);
      // Missing lists count as empty, but the breaks after the description and after the teachers
      // remain, hence two in a row.
      expect(eventi[0].title).toBe('<b>Attività A</b><br><br>');
    });

    // The hour may have one digit, the minute must have two, and nothing may follow them, so
    // seconds are refused. Text of the right shape still fails when the hour passes 23 or the
    // minute 59.
    it.each([
      ['08:30', { ore: 8, minuti: 30 }],
      ['8:05', { ore: 8, minuti: 5 }],
      ['23:59', { ore: 23, minuti: 59 }],
      ['24:00', null],
      ['08:3', null],
      ['08:30:00', null],
      [null, null],
    ])('reads %s as %o', (testo, atteso) => {
      expect(leggiOra(testo)).toEqual(atteso);
    });
  });

  const eventi = (...lezioni: Lezione[]) => eventiLezioni(lezioni, ANNULLATA);

  describe('day bounds', () => {
    // Only the hour of the end counts. 19:45 leaves the last hour at 20, whereas 20:00 and 20:15
    // both move it to 21. An end at 23:30 would give 24 and is held at 23. With a missing time
    // there is no event, so 23:30 changes nothing.
    it.each([
      ['a start at 07:30', '07:30', '09:30', { dayStartHour: 7, dayEndHour: 20 }],
      ['an end at 19:45', '18:00', '19:45', { dayStartHour: 8, dayEndHour: 20 }],
      ['an end at 20:00', '18:00', '20:00', { dayStartHour: 8, dayEndHour: 21 }],
      ['an end at 20:15', '18:30', '20:15', { dayStartHour: 8, dayEndHour: 21 }],
      ['an end at 23:30, the day\'s last hour', '22:00', '23:30', { dayStartHour: 8, dayEndHour: 23 }],
      ['a start at midnight', '00:00', '01:00', { dayStartHour: 0, dayEndHour: 20 }],
      ['a missing time', '', '23:30', { dayStartHour: 8, dayEndHour: 20 }],
    ])('%s', (_caso, inizio, fine, attesi) => {
      expect(limitiGiornata(eventi(lezione('A', LUNEDI, inizio, fine)), LIMITI_INIZIALI)).toEqual(attesi);
    });

    it('only ever widen', () => {
      const larghi = limitiGiornata(eventi(lezione('A', LUNEDI, '07:30', '09:00'), lezione('B', LUNEDI, '19:00', '20:15')), LIMITI_INIZIALI);
      expect(larghi).toEqual({ dayStartHour: 7, dayEndHour: 21 });
      // A lesson from 10 to 12 fits inside 7 to 21, and the wider hours passed in are kept rather
      // than reset to the initial 8 to 20.
      expect(limitiGiornata(eventi(lezione('A', LUNEDI, '10:00', '12:00')), larghi)).toEqual(larghi);
      expect(limitiGiornata([], larghi)).toEqual(larghi);
    });
  });

  // Saturday returns only for a lesson that can be placed; one without a start time leaves it out.
  // Both functions must agree, since one reads events and the other reads the lessons directly.
  it.each([
    ['a lesson on a Saturday brings Saturday in', [lezione('A', LUNEDI, '10:00', '12:00'), lezione('A', SABATO, '09:00', '12:00')], [0]],
    ['weekdays only', [lezione('A', LUNEDI, '10:00', '12:00')], [0, 6]],
    ['a Saturday lesson that cannot be placed', [lezione('A', SABATO, '', '12:00')], [0, 6]],
    ['no lessons', [], [0, 6]],
  ])('weekdays left out: %s, from the events and from the lessons alike', (_caso, lezioni, esclusi) => {
    expect(giorniEsclusi(eventi(...lezioni))).toEqual(esclusi);
    expect(giorniEsclusiLezioni(lezioni)).toEqual(esclusi);
  });
});

describe('period steps', () => {
  // Without an offset the text is read as local time. The hour is part of the comparison, so a
  // step has to keep it.
  const giorno = (testo: string) => new Date(`${testo}T10:00:00`);

  // A day step passes over the weekdays left out: from Friday 14 it lands on Monday 17, or on
  // Saturday 15 when only Sunday is out. The day on view may itself be one of those left out. A
  // month step from 31 January stops at 28 February, the last day there is.
  it.each([
    ['a day on from Friday, weekends left out', CalendarView.Day, '2025-03-14', 1, [0, 6], '2025-03-17'],
    ['a day back from Monday, weekends left out', CalendarView.Day, '2025-03-17', -1, [0, 6], '2025-03-14'],
    ['a day on from Friday, only Sunday left out', CalendarView.Day, '2025-03-14', 1, [0], '2025-03-15'],
    ['a day on from Saturday, only Sunday left out', CalendarView.Day, '2025-03-15', 1, [0], '2025-03-17'],
    ['a day on from a Sunday on view', CalendarView.Day, '2025-03-16', 1, [0, 6], '2025-03-17'],
    ['a week on', CalendarView.Week, '2025-03-14', 1, [0, 6], '2025-03-21'],
    ['a week back', CalendarView.Week, '2025-03-14', -1, [0, 6], '2025-03-07'],
    ['a month on', CalendarView.Month, '2025-01-31', 1, [0, 6], '2025-02-28'],
  ] as const)('%s', (_caso, vista, da, verso, esclusi, a) => {
    expect(spostaPeriodo(giorno(da), vista, verso, esclusi)).toEqual(giorno(a));
  });

  describe('the lessons handed to the view: those of the period it shows', () => {
    const alle = (testo: string) => new Date(`${testo}T10:00:00`);
    // The dates sit on both sides of the period edges: 23 and 24 February around the first Monday
    // of the March grid, 6 and 7 April around its last Sunday.
    const eventi = ['2025-02-23', '2025-02-24', '2025-03-02', '2025-03-09', '2025-03-10', '2025-03-31', '2025-04-06', '2025-04-07'].map((g) => ({
      title: g,
      start: alle(g),
      end: new Date(alle(g).getTime() + 7_200_000),
    }));
    // The week of Wednesday 5 March runs from the 3rd to the 9th, so Sunday the 2nd and Monday the
    // 10th fall outside. March 2025 starts on a Saturday and ends on a Monday, so its full weeks
    // reach from 24 February to 6 April.
    it.each([
      ['a week from Monday to Sunday', CalendarView.Week, '2025-03-05', ['2025-03-09']],
      ['a day', CalendarView.Day, '2025-03-10', ['2025-03-10']],
      ['a month with the days of its first and last weeks', CalendarView.Month, '2025-03-15', ['2025-02-24', '2025-03-02', '2025-03-09', '2025-03-10', '2025-03-31', '2025-04-06']],
    ] as const)('%s', (_caso, vista, data, attesi) => {
      expect(eventiNelPeriodo(eventi, alle(data), vista, 1).map((e) => e.title)).toEqual(attesi);
    });
  });
});
