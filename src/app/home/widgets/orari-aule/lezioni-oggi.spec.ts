/*
 * Checks the choice and order of the day's lessons as a plain function, the combined loading flag
 * through its projector, and then the widget drawn from given selector values. The function takes
 * the current moment as an argument, so its tests need no clock; the widget reads the clock
 * itself, so its tests freeze the date.
 */
import { Lezione } from '@timetables/orari-aule/orari-aule.model';
import { OrariSelectors } from '@timetables/orari-aule/orari-aule.store';
import { creaWidget } from '../shared/widget.testing';
import { ImpegniOggi } from './impegni-oggi.widget';
import { OrariAuleWidgetModule } from './orari-aule-widget.module';
import { lezioniDiOggi, selectImpegniOggiIsLoading } from './lezioni-oggi';

// Days are Rome's: the zone is set before the tables build their dates, and given back afterwards.
const tz = process.env['TZ'];
// A beforeAll hook would be too late: the dates inside the it.each tables are built while the
// tests are collected, before the hooks run.
process.env['TZ'] = 'Europe/Rome';
// Node stores an assigned undefined as the text "undefined", so a zone that was not set is deleted
// rather than assigned.
afterAll(() => (tz === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tz)));

/**
 * The extra fields are spread last and so replace the defaults; the cast lets a lesson leave out
 * the fields these tests don't read.
 */
const lezione = (descrizione: string, giorno: string, ora: string, extra: Partial<Lezione> = {}): Lezione =>
  ({
    codice: descrizione,
    descrizione,
    giorno: `${giorno}T00:00:00`,
    dataOraInizio: `${giorno}T${ora}:00`,
    orarioCompleto: `${ora} - 23:59`,
    docenti: [],
    aule: [],
    annullata: false,
    ...extra,
  }) as Lezione;

/**
 * Out of order on purpose: 14:30 stands before 00:00, two lessons share 08:30, and the
 * neighbouring days come as close as 23:30 before and 00:00 after.
 */
const elenco = [
  lezione('ieri tardi', '2026-03-09', '23:30'),
  lezione('pomeriggio', '2026-03-10', '14:30'),
  lezione('mezzanotte', '2026-03-10', '00:00'),
  lezione('mattina A', '2026-03-10', '08:30'),
  lezione('ultima', '2026-03-10', '23:59'),
  lezione('mattina B', '2026-03-10', '08:30', { annullata: true }),
  lezione('domani', '2026-03-11', '00:00'),
];

describe("today's lessons", () => {
  it.each([
    ['just after midnight', new Date(2026, 2, 10, 0, 0, 1)],
    ['at noon', new Date(2026, 2, 10, 12)],
    ['just before midnight', new Date(2026, 2, 10, 23, 59, 59)],
  ])('%s: the local day only, by start; equal starts keep their order, cancelled ones stay', (_, adesso) => {
    // Five of the seven remain, starting at 00:00, 08:30, 08:30, 14:30 and 23:59; the sort is
    // stable, so "mattina A" stays ahead of "mattina B".
    expect(lezioniDiOggi(elenco, adesso).map((l) => l.descrizione)).toEqual(['mezzanotte', 'mattina A', 'mattina B', 'pomeriggio', 'ultima']);
  });

  it.each([
    ['the day before', new Date(2026, 2, 9, 23, 59), ['ieri tardi']],
    ['the day after', new Date(2026, 2, 11, 0, 1), ['domani']],
    ['a day without lessons', new Date(2026, 2, 12, 10), []],
    ['across the clock change, whose day is 23 hours long', new Date(2026, 2, 29, 23, 30), ['recupero']],
  ])('%s', (_, adesso, attese) => {
    // The added lesson belongs to 29 March alone, so the other rows also prove that it is left
    // out. On that day midnight plus 24 hours is already 01:00 of the 30th, which is why days are
    // compared by calendar date and not by length.
    const conRecupero = [...elenco, lezione('recupero', '2026-03-29', '01:30')];
    expect(lezioniDiOggi(conRecupero, adesso).map((l) => l.descrizione)).toEqual(attese);
  });

  it('no list gives no lessons', () => {
    expect(lezioniDiOggi(undefined, new Date())).toEqual([]);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('favourites loading %s, lessons loading %s: waiting %s', (preferiti, lezioni, atteso) => {
    // The projector takes the two flags directly, so no store is needed.
    expect(selectImpegniOggiIsLoading.projector(preferiti, lezioni)).toBe(atteso);
  });
});

describe('ImpegniOggi', () => {
  beforeEach(() => {
    // Only Date is replaced; timers keep running for whatever the rendering waits on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 9));
  });
  afterEach(() => vi.useRealTimers());

  // The combined flag is given its value directly, so a test can pair any list with any loading
  // state.
  const apri = (lezioni: Lezione[], isLoading: boolean) =>
    creaWidget(OrariAuleWidgetModule, ImpegniOggi, {
      valori: [
        [OrariSelectors.selectLezioni, lezioni],
        [selectImpegniOggiIsLoading, isLoading],
      ],
    });

  it('shows the skeleton, not the empty text, while a reload has emptied the lessons; then the empty text leads to the calendar', () => {
    const { el, cambia, testo, navigateForward } = apri([], true);
    expect(el.querySelectorAll('ion-list.segnaposto ion-item').length).toBe(3);
    expect(el.querySelector('.vuoto')).toBeNull();
    // The list is still empty: the flag alone turns the skeleton into the empty text.
    cambia(selectImpegniOggiIsLoading, false);
    expect(testo('.vuoto')).toBe('ORARI.IMPEGNI_OGGI_WIDGET.NO_LEZIONI');
    el.querySelector<HTMLElement>('.vuoto')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/orariAule/orari/tab/preferiti');
  });

  it('draws a lesson with its badge, note, time, teachers and rooms, and keeps the list while a reload runs', () => {
    const annullata = lezione('Basi di dati', '2026-03-10', '08:30', {
      annullata: true,
      note: 'Sessione di laurea',
      docenti: [{ nominativo: 'Roberto Bruno' }, { nominativo: 'Stefano Galli' }],
      aule: [{ descrizione: 'Aula C', sede: { descrizione: 'Ca\u2019 Vignal' } }, { descrizione: 'Lab 1', sede: { descrizione: 'Borgo Roma' } }],
    } as Partial<Lezione>);
    const { testo, testi, el, cambia } = apri([annullata, lezione('Senza note', '2026-03-10', '10:30')], true);
    expect(testi('ion-item.lezione h2')).toEqual(['Basi di dati ORARI.IMPEGNI_OGGI_WIDGET.ANNULLATA', 'Senza note']);
    expect(testo('ion-item.lezione .docenti')).toBe('Roberto Bruno, Stefano Galli');
    expect(testo('ion-item.lezione .aule')).toBe('Aula C [Ca\u2019 Vignal], Lab 1 [Borgo Roma]');
    // One entry for two lessons: a lesson without a note draws no note element.
    expect(testi('ion-item.lezione .note')).toEqual(['Sessione di laurea']);
    expect(el.querySelector('ion-list.segnaposto')).toBeNull();
    // The clock stands at 10 March, so a list holding only a lesson of the 11th leaves nothing for
    // today and clears both rows.
    cambia(OrariSelectors.selectLezioni, [lezione('Domani', '2026-03-11', '08:30')]);
    expect(el.querySelectorAll('ion-item.lezione').length).toBe(0);
  });
});
