/*
 * Draws the favourites calendar page with its real module and calendar library, and checks what
 * the user sees and what the page's signals hold. Lessons and the loading flag come from a mock
 * store, effects' actions from a subject, and the date from a faked clock. Each test calls open
 * once its clock and stylesheet promise are set, since the page reads both while being created;
 * arrivano then plays later store changes. Because the page draws over several animation frames,
 * tests either let frames run them or fake them and step one at a time.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CalendarView } from 'angular-calendar';
import { Subject } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { FogliStileService } from '@core/shared/fogli-stile.service';
import { Lezione } from '../../orari-aule.model';
import { selectLezioni, selectOrariIsLoading } from '../../store/orari/orari.selectors';
import {
  loadPreferitiOrari,
  loadPreferitiOrariFail,
  loadPreferitiOrariSuccess,
} from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import { DisposizioneLezioni, LezioneDisposta } from './disposizione-lezioni';
import { lezione } from './lezioni.testing';
import { OrariPreferitiModule } from './orari-preferiti.module';
import { FOGLIO_CALENDARIO, OrariPreferitiPage } from './orari-preferiti.page';

// The week of Monday 2025-03-10; the page opens on Wednesday.
const OGGI = new Date(2025, 2, 12, 10, 0);
/**
 * Listed by day and not by code (B, A, C), on Monday, Tuesday and Wednesday, with nothing at the
 * weekend and nothing before 10:30.
 */
const settimana = [
  lezione('B', '2025-03-10', '13:30', '15:30', { descrizione: 'Sicurezza dei sistemi' }),
  lezione('A', '2025-03-11', '10:30', '12:30', { descrizione: 'Elaborazione del linguaggio naturale' }),
  lezione('C', '2025-03-12', '18:30', '20:15', { descrizione: 'Ottimizzazione combinatoria' }),
];
/**
 * Reuses activity C, so it adds a day and an earlier hour but no new activity: 07:30 lies before
 * the 08 that the grid otherwise starts from.
 */
const alSabato = lezione('C', '2025-03-15', '07:30', '12:00', { descrizione: 'Ottimizzazione combinatoria' });

/**
 * Taken when the module loads, before a test can fake the global one, so that real frames stay
 * within reach; bound because it is called apart from its object.
 */
const realRequestAnimationFrame = globalThis.requestAnimationFrame.bind(globalThis);

// Drawing the calendar is heavy: on a busy machine one test may take longer than the default.
describe('OrariPreferitiPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<OrariPreferitiPage>;
  let page: OrariPreferitiPage;
  let store: MockStore;
  let actions$: Subject<Action>;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let foglio: Promise<void>;
  // Reads foglio at the time of the call, so a test can put a pending promise there before open
  // and hold the stylesheet back.
  const carica = vi.fn(() => foglio);

  // Angular's formatDate throws for a locale whose data is not registered, and the weekday names
  // expected below come from this data.
  beforeAll(() => registerLocaleData(localeIt, 'it'));

  beforeEach(() => {
    // Only Date is faked here: promises and animation frames go on for real, as open needs. Tests
    // that step through frames fake those as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OGGI);
    foglio = Promise.resolve();
    carica.mockClear();
  });

  // Also gives back the animation frames that some tests fake, which would otherwise stay frozen
  // for the next one.
  afterEach(() => vi.useRealTimers());

  // The first change detection runs ngOnInit, which asks for the stylesheet and subscribes to the
  // store; settling lets the stylesheet's promise resolve, and the frames after it bring in the
  // calendar and its first lessons.
  async function open(lezioni: Lezione[] | null, isLoading = false) {
    logEvent = vi.fn();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      imports: [OrariPreferitiModule],
      providers: [
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectLezioni, value: lezioni },
            { selector: selectOrariIsLoading, value: isLoading },
          ],
        }),
        provideMockActions(() => actions$),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: FogliStileService, useValue: { carica } },
        provideIcons(),
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are recorded and go no further, so nothing loads by itself: a test plays the answer
    // through actions$ and arrivano.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(OrariPreferitiPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The calendar's stylesheet, already loaded unless a test holds it back.
    await settle();
    fixture.detectChanges();
    await frames(4);
    return page;
  }

  /** The frames a first list is drawn in (the header's, its events', the calendar's, its first lessons'), real or faked. */
  async function frames(quanti: number) {
    // With only Date faked no timer is pending, so a real frame is awaited; with faked frames the
    // clock jumps to the next one. Change detection follows each frame, because the effect that
    // asks for the lessons' frame runs there.
    for (let i = 0; i < quanti; i++) {
      if (vi.isFakeTimers() && vi.getTimerCount() > 0) vi.advanceTimersToNextFrame();
      else await new Promise((resolve) => realRequestAnimationFrame(resolve));
      fixture.detectChanges();
    }
  }

  // The key's presence decides, not its value: { lezioni: null } hands over a null list, while a
  // missing key leaves that selector as it was.
  function arrivano(stato: { lezioni?: Lezione[] | null; isLoading?: boolean }) {
    if ('lezioni' in stato) store.overrideSelector(selectLezioni, (stato.lezioni ?? null) as Lezione[]);
    if ('isLoading' in stato) store.overrideSelector(selectOrariIsLoading, !!stato.isLoading);
    store.refreshState();
    fixture.detectChanges();
  }

  const query = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  const testo = (selector: string) => query(selector).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // The choice goes in as the segment's own ionChange event, so the template's binding is
  // exercised along with cambia.
  function scegli(segmento: string) {
    query('ion-segment')[0].dispatchEvent(new CustomEvent('ionChange', { detail: { value: segmento } }));
    fixture.detectChanges();
  }
  // Holds just what the page uses of the gesture, the complete call; a new mock each time keeps
  // the counts of different tests apart.
  const gesto = () => ({ target: { complete: vi.fn().mockResolvedValue(undefined) } }) as unknown as RefresherCustomEvent;

  it('opens on this week, weekdays only, with one box per lesson in its activity\'s colours and no time marker', async () => {
    await open(settimana);
    expect(logEvent).toHaveBeenCalledWith('orari_preferiti', AnalyticsEventType.PAGE, {});
    expect(page.view()).toBe(CalendarView.Week);
    expect(testo('.cal-week-view .cal-day-headers b')).toEqual(['lun', 'mar', 'mer', 'gio', 'ven']);
    expect(testo('.cal-week-view .cal-day-headers span')).toEqual(['10', '11', '12', '13', '14']);
    // One lesson ends at 20:15: the grid runs one hour past it.
    const ore = testo('.cal-week-view .cal-time');
    expect([ore[0], ore.at(-1)]).toEqual(['08', '21']);

    const box = query('.cal-week-view .evento-lezione');
    // Hues 0, 120 and 240 go to B, A and C. The values match full saturation at 85% lightness for
    // the background and 75% for the border: by HslColor's formula the lower channels are 0.85 -
    // 0.15 = 0.7, times 255 = 178.5, rounded to 179, and 0.75 - 0.25 = 0.5, giving 128.
    expect(box.map((b) => [b.style.backgroundColor, b.style.borderColor])).toEqual([
      ['rgb(255, 179, 179)', 'rgb(255, 128, 128)'],
      ['rgb(179, 255, 179)', 'rgb(128, 255, 128)'],
      ['rgb(179, 179, 255)', 'rgb(128, 128, 255)'],
    ]);
    // The short title: activity and rooms, no teachers.
    expect(box[0].querySelector('b')?.textContent).toBe('Sicurezza dei sistemi');
    expect(box[0].textContent).toContain('Aula A');
    expect(box[0].textContent).not.toContain('Paola Conti');
    expect(query('.cal-current-time-marker')).toEqual([]);
  });

  it.each([
    ['on Saturday', new Date(2025, 2, 15, 20, 0), '10'],
    ['on Sunday evening, when that week has ended', new Date(2025, 2, 16, 21, 30), '17'],
    ['on Monday morning', new Date(2025, 2, 17, 0, 5), '17'],
  ])('opened %s, the week shown starts on Monday the %s', async (_, adesso, lunedi) => {
    // Must come before open: viewDate takes its first value from the current date when the page is
    // created.
    vi.setSystemTime(adesso);
    await open(settimana);
    expect(testo('.cal-week-view .cal-day-headers span')[0]).toBe(lunedi);
    // In weeks that start on Monday, Sunday the 16th still belongs to the week of the 10th, so
    // showing the 17th takes a date moved past Sunday.
    expect(page.viewDate().getDay()).not.toBe(0);
  });

  it('draws the calendar only once its stylesheet is in, never unstyled; the period controls come at once', async () => {
    let caricato!: () => void;
    // The executor runs at once, so caricato is assigned before it is used, though the compiler
    // cannot see it.
    foglio = new Promise<void>((resolve) => (caricato = resolve));
    await open(settimana);
    expect(carica).toHaveBeenCalledExactlyOnceWith(FOGLIO_CALENDARIO);
    // By now open has let its frames pass with lessons in the store, so the stylesheet alone is
    // holding the calendar back.
    expect(query('mwl-calendar-week-view')).toEqual([]);
    expect(query('ion-segment, ion-button.precedente, ion-button.successivo')).toHaveLength(3);

    caricato();
    await settle();
    fixture.detectChanges();
    // No further frames are needed: the events and their first slice were prepared while the
    // stylesheet was pending.
    expect(query('mwl-calendar-week-view .evento-lezione')).toHaveLength(3);
  });

  it('a Saturday lesson brings Saturday in and widens the hours; a narrower list later keeps the hours', async () => {
    await open([...settimana, alSabato]);
    expect(testo('.cal-week-view .cal-day-headers b')).toEqual(['lun', 'mar', 'mer', 'gio', 'ven', 'sab']);
    const ore = testo('.cal-week-view .cal-time');
    expect([ore[0], ore.at(-1)]).toEqual(['07', '21']);

    arrivano({ lezioni: [settimana[1]] });
    // The days follow the current list, so Saturday (6) goes again. The hours do not: costruisci
    // passes the present limits to limitiGiornata, and 7 to 21 stays although the one lesson left
    // runs from 10:30 to 12:30.
    expect(page.excludeDays).toEqual([0, 6]);
    expect([page.dayStartHour, page.dayEndHour]).toEqual([7, 21]);
  });

  it.each([
    // What is drawn after each frame: the period controls, the calendar, the lessons; and whether the events are built.
    ['a week', settimana, [[1, 0, 0, false], [1, 0, 0, false], [1, 1, 0, true], [1, 1, 3, true]]],
    [
      'a list longer than its first slice',
      Array.from({ length: 71 }, (_, i) => lezione(`L${i}`, '2025-03-12', '10:00', '12:00')),
      [[1, 0, 0, false], [1, 0, 0, false], [1, 1, 0, true], [1, 1, 70, true]],
    ],
  ] as const)('draws %s over frames: the period controls with the answer, then its events, their layout and the calendar, then its lessons', async (_caso, lezioni, attesi) => {
    // With performance faked too, measured time moves only when the test advances the clock, so a
    // slow machine does not change the slices.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.setSystemTime(OGGI);
    // Opened empty, which leaves grigliaPronta false: the list that arrives next is still a first
    // list, and its frames are counted from its arrival.
    await open([]);
    // The page provides its own instance, so it is taken from the component's injector and not
    // from TestBed's root.
    const disposizione = fixture.debugElement.injector.get(DisposizioneLezioni);
    const prepara = vi.spyOn(disposizione, 'prepara');
    arrivano({ lezioni: [...lezioni] });
    const disegnati = () => [...['ion-segment', 'mwl-calendar-week-view', '.evento-lezione'].map((selettore) => query(selettore).length), page.events().length > 0];
    // The first row is checked before any frame. The first frame only asks for the second, which
    // builds the events, lays them out and shows the grid; the third draws the lessons, 70 of the
    // 71 in the long list.
    for (const [frame, atteso] of attesi.entries()) {
      if (frame > 0) {
        vi.advanceTimersToNextFrame();
        fixture.detectChanges();
      }
      expect(disegnati()).toEqual(atteso);
    }
    // The calendar took the layout made before its drawing, not one of its own.
    const disposte = [...(prepara.mock.results[0]?.value as ReadonlyMap<number, readonly LezioneDisposta[]>).values()].flat();
    const nelCalendario = [...disposizione.perGiorno().values()].flat();
    expect(nelCalendario).toHaveLength(lezioni.length);
    // Compared by identity: a layout computed again would hold equal but different objects and
    // fail here.
    expect(nelCalendario.every((lezione) => disposte.includes(lezione))).toBe(true);
    // Later lists come with the calendar already there.
    arrivano({ lezioni: settimana.slice(1) });
    // No frame is advanced: with lessons already drawn, the effect sets the new ones directly.
    expect(disegnati()).toEqual([1, 1, 2, true]);
  });

  it('draws a crowded week a slice a frame, each lesson in the place and width it keeps once all are in', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.setSystemTime(OGGI);
    // Ninety lessons at the same hours, more than the first slice: side by side, each a ninetieth of the day's column.
    await open(Array.from({ length: 90 }, (_, i) => lezione(`L${i}`, '2025-03-12', '10:00', '12:00')));
    const larghezze = () => query('.cal-week-view .cal-event-container').map((box) => parseFloat(box.style.width));
    // Makes sure that some lessons are still missing, without which the loop below would check
    // nothing.
    expect(larghezze().length).toBeLessThan(90);
    // The limit of ten frames makes stalled slices fail at the count below instead of looping for
    // ever.
    for (let frame = 0; frame < 10 && larghezze().length < 90; frame++) {
      // A ninetieth is about 1.11%. Widths worked out from the first 70 lessons alone would be
      // about 1.43%, and the boxes would shrink as the others came in.
      expect(larghezze().every((larghezza) => Math.abs(larghezza - 100 / 90) < 0.01)).toBe(true);
      vi.advanceTimersToNextFrame();
      fixture.detectChanges();
    }
    expect(larghezze()).toHaveLength(90);
    // Ninety different left offsets: no two lessons start at the same place.
    expect(new Set(query('.cal-week-view .cal-event-container').map((box) => box.style.left)).size).toBe(90);
  });

  it('shows the back end\'s text as characters, never as markup of its own', async () => {
    // Parsed as HTML this would become an img element, so its absence from the whole page shows
    // that the text stayed text. It is put in both the description and the room, which reach the
    // box separately.
    const XSS = '<img src=x onerror=alert(1)>';
    await open([lezione('A', '2025-03-12', '10:00', '12:00', { descrizione: XSS, aule: [{ descrizione: XSS } as never] })]);
    const [box] = query('.cal-week-view .evento-lezione');
    expect(box.querySelector('b')?.textContent).toBe(XSS);
    expect(box.textContent).toContain(`${XSS}`);
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
  });

  it('rebuilds only when the list changes in content', async () => {
    await open(settimana);
    const eventi = page.events();
    // A deep copy has new objects with the same content, as when the store hands the list over
    // again; the events array must remain the very same one.
    arrivano({ lezioni: structuredClone(settimana) });
    expect(page.events()).toBe(eventi);
    arrivano({ lezioni: settimana.slice(1) });
    expect(page.events()).not.toBe(eventi);
    expect(page.events().map((e) => e.codice)).toEqual(['A', 'C']);
  });

  it('without lessons: the title, the instructions as markup and the refresher, no period controls', async () => {
    await open([]);
    const translate = TestBed.inject(TranslateService);
    // Set after the page has opened, so the texts must follow a change of translations. The
    // heading's key is left out and therefore appears as the key itself.
    translate.setTranslation('it', { ORARI: { PREFERITI: { ISTRUZIONI1: 'Scegli nella scheda <b>Attività</b>', TITOLO: 'Calendario' } } });
    translate.use('it');
    fixture.detectChanges();
    expect(testo('ion-title')).toEqual(['Calendario']);
    expect(testo('.istruzioni h2')).toEqual(['ORARI.PREFERITI.TITOLO_ISTRUZIONI']);
    expect(query('.istruzioni p')).toHaveLength(3);
    expect(query('.istruzioni p b').map((b) => b.textContent)).toEqual(['Attività']);
    expect(query('ion-segment, ion-button.precedente, ion-button.successivo, mwl-calendar-week-view')).toEqual([]);
    expect(query('ion-refresher')).toHaveLength(1);

    // A null list, as before any answer, is treated like an empty one.
    arrivano({ lezioni: null });
    expect(query('.istruzioni')).toHaveLength(1);
  });

  describe('period on view', () => {
    it.each([
      ['mese', 'ORARI.PREFERITI.MESE_PRECEDENTE', 'ORARI.PREFERITI.MESE_SUCCESSIVO', new Date(2025, 3, 12, 10)],
      ['settimana', 'ORARI.PREFERITI.SETTIMANA_PRECEDENTE', 'ORARI.PREFERITI.SETTIMANA_SUCCESSIVA', new Date(2025, 2, 19, 10)],
      ['giorno', 'ORARI.PREFERITI.GIORNO_PRECEDENTE', 'ORARI.PREFERITI.GIORNO_SUCCESSIVO', new Date(2025, 2, 13, 10)],
    ])('"%s": the buttons\' names, and "next" moves one period', async (segmento, precedente, successivo, dopo) => {
      await open(settimana);
      scegli(segmento);
      const [indietro] = query('ion-button.precedente');
      const [avanti] = query('ion-button.successivo');
      expect([indietro.getAttribute('aria-label'), indietro.title]).toEqual([precedente, precedente]);
      expect([avanti.getAttribute('aria-label'), avanti.title]).toEqual([successivo, successivo]);
      avanti.click();
      // The time of day, 10:00, is kept by every step. The month step lands on 12 April, a
      // Saturday, although Saturdays are excluded from the view.
      expect(page.viewDate()).toEqual(dopo);
      expect(page.segment()).toBe(segmento);
    });

    it('a day step skips the weekend, unless a lesson falls on Saturday', async () => {
      await open(settimana);
      page.apriGiorno(new Date(2025, 2, 14));
      page.successivo();
      // Friday the 14th plus one day would be Saturday; both weekend days are excluded, so the
      // step ends on Monday the 17th.
      expect(page.viewDate()).toEqual(new Date(2025, 2, 17));
      arrivano({ lezioni: [...settimana, alSabato] });
      page.precedente();
      // Going back from Monday, Sunday the 16th is still skipped, but the Saturday lesson has
      // taken day 6 out of the excluded days.
      expect(page.viewDate()).toEqual(new Date(2025, 2, 15));
    });

    it.each([
      ['a week-view day header', 'settimana', () => query('.cal-week-view .cal-day-headers .cal-header')[1]],
      ['a day of the month', 'mese', () => query('mwl-calendar-month-cell.cal-in-month').find((c) => c.querySelector('.cal-day-number')?.textContent === '11')],
    ])('tapping %s opens that day\'s day view and switches the segment', async (_caso, segmento, bersaglio) => {
      // The targets are functions because their elements exist only once the page is open and the
      // segment chosen. Columns start on Monday the 10th, so header index 1 is the 11th.
      await open(settimana);
      scegli(segmento);
      bersaglio()?.click();
      fixture.detectChanges();
      expect(page.viewDate()).toEqual(new Date(2025, 2, 11));
      expect([page.view(), page.segment()]).toEqual([CalendarView.Day, 'giorno']);
      expect(query('mwl-calendar-day-view')).toHaveLength(1);
      expect((query('ion-segment')[0] as HTMLIonSegmentElement).value).toBe('giorno');
    });
  });

  // Without lessons, so that no calendar grid is drawn: the gesture and the bar are the same on both screens.
  describe('pull-to-refresh', () => {
    it('reloads the favourites and ends when the lessons that follow them have loaded', async () => {
      await open([]);
      const evento = gesto();
      page.aggiornaCalendario(evento);
      expect(dispatched).toEqual([loadPreferitiOrari()]);
      // Success alone must not end the gesture, since the lessons' load comes after it; the
      // loading flag going back to false does. It has to turn true first, because the page ignores
      // a repeated value.
      actions$.next(loadPreferitiOrariSuccess({ preferiti: [] }));
      arrivano({ isLoading: true });
      expect(evento.target.complete).not.toHaveBeenCalled();
      arrivano({ isLoading: false });
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a failed favourites load', () => actions$.next(loadPreferitiOrariFail({ error: 'Token non valido' }))],
      ['a failed lessons load', () => (arrivano({ isLoading: true }), arrivano({ isLoading: false }))],
    ])('also ends on %s', async (_caso, fallisce) => {
      await open([]);
      const evento = gesto();
      // Comes before the failure is played: the page starts listening to the actions here, and a
      // Subject does not replay what it has already sent.
      page.aggiornaCalendario(evento);
      fallisce();
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a named progress bar while the lessons load', async () => {
    // The bar depends on the loading flag and not on having lessons. With no translations set, its
    // label is the bare key.
    await open([], true);
    expect(query('ion-footer ion-progress-bar')[0].getAttribute('aria-label')).toBe('ORARI.PREFERITI.AGGIORNAMENTO_IN_CORSO');
    arrivano({ isLoading: false });
    expect(query('ion-progress-bar')).toEqual([]);
  });
});
