/*
 * Tests the signed-in facility page with its real module, template, reducer and Italian texts,
 * while scanner, toast, map, links and analytics are doubles. apri builds the page on a chosen
 * slice of state; a test then acts and checks the recorded actions, the doubles or the rendered
 * DOM. No effects are registered, so a load or check-in gets no answer until the test dispatches
 * the outcome itself. Each test calls apri first, because it fills the shared fixture, dispatched
 * and letture.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import { readJson } from '@testing/sources.testing';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { MappaLeaflet } from '@core/shared/mappa/mappa-leaflet';
import { QrInputService, QrReading } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { Luogo, StatoLuogo, UserStatus } from '../../quarvelsport.model';
import * as A from '../../store/quarvelsport/quarvelsport.actions';
import { initialState, quarvelsportReducer } from '../../store/quarvelsport/quarvelsport.reducer';
import { QuarvelSportStrutturaModule } from './quarvelsport-struttura.module';
import { QuarvelSportStrutturaPage } from './quarvelsport-struttura.page';

/**
 * Kept so that afterAll can put the zone back for whatever runs later in the same process.
 */
const tz = process.env['TZ'];
// Must come before ADESSO, which is built from local parts. On a UTC machine its 10:00 would be
// 11:00 in Rome, and the slot from 10:01 used below would count as open.
process.env['TZ'] = 'Europe/Rome';
// An unset variable is deleted, since assigning undefined to an environment variable stores the
// text "undefined".
afterAll(() => (tz === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tz)));

// Wednesday 25 March 2026, 10:00: the gym's morning slot holds it.
const ADESSO = new Date(2026, 2, 25, 10, 0);
/**
 * With no times given, the slot runs from 08:00 to 12:00 and so holds ADESSO when its day is the
 * 25th.
 */
const slot = (giorno: string, oraInizio = '08:00', oraFine = '12:00'): StatoLuogo => ({ data: `${giorno}T00:00:00`, oraInizio, oraFine });
/**
 * Three slots on two days of the week from Monday 23 March: one on Monday, two on Wednesday.
 */
const PALESTRA: Luogo = {
  codice: 'CUS-PALESTRA',
  nome: 'Palestra universitaria',
  descrizione: '<p>Sala <strong>pesi</strong></p>',
  contatti: '<p>Tel. 045 802 8500</p>',
  link: 'https://www.example.org/sport/palestra',
  latitudine: 45.43,
  longitudine: 11.0,
  stati: [slot('2026-03-23'), slot('2026-03-25'), slot('2026-03-25', '14:00', '20:00')],
};
/**
 * The following week, from Monday 30 March. None of its slots falls on the 25th, so the facility
 * can't be open at ADESSO.
 */
const PROSSIMA: Luogo = { ...PALESTRA, stati: [slot('2026-03-30'), slot('2026-04-01')] };
/**
 * The first entry is from the day before: sorted by hour alone, 18:30 would come last, so the
 * expected list also shows that the order is kept.
 */
const ENTRATE = ['2026-03-24T18:30:00', '2026-03-25T08:05:00', '2026-03-25T09:40:00'].map((dataOra) => ({ dataOra }));
/**
 * Together with PALESTRA at ADESSO this meets both conditions of the check-in card; the tests that
 * hide it take one away.
 */
const STATUS: UserStatus = { codiceStruttura: 'CUS-PALESTRA', checkInEseguibile: true, elencoCheckIn: ENTRATE };
/**
 * The one action a successful reading may send, with the facility's name as its description.
 */
const CHECKIN = A.quarvelsportRegistrazioneAccesso({ codice: 'CUS-PALESTRA', descrizioneStruttura: 'Palestra universitaria', condizioni: [] });

describe('QuarvelSportStrutturaPage', () => {
  let fixture: ComponentFixture<QuarvelSportStrutturaPage>;
  // Actions seen since apri returned, in order.
  let dispatched: Action[];
  // Resolvers of the readings still pending, oldest first; leggi answers the one at the front.
  let letture: ((lettura: QrReading) => void)[];
  // A reading stays pending until the test answers it, so the page can be examined in the middle
  // of a scan.
  const read = vi.fn(() => new Promise<QrReading>((resolve) => letture.push(resolve)));
  const errore = vi.fn(async (_chiave: string) => undefined);
  const openLink = vi.fn();
  const openMap = vi.fn();
  const logEvent = vi.fn();

  // Angular's pipes throw for the locale 'it' unless its data has been registered.
  beforeAll(() => registerLocaleData(localeIt, 'it'));
  afterEach(() => vi.useRealTimers());

  // The argument overrides single fields of a slice that already holds PALESTRA and STATUS, so a
  // test names only what differs. The map double returns a promise that never settles, so no map
  // is drawn.
  function apri(quarvelsport: Partial<typeof initialState> = {}) {
    // The doubles are shared by the whole suite, so calls from an earlier test would otherwise be
    // counted here.
    [read, errore, openLink, openMap, logEvent].forEach((fn) => fn.mockClear());
    // Only Date is faked: timers stay real, so asynchronous steps still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(ADESSO);
    letture = [];
    TestBed.configureTestingModule({
      imports: [QuarvelSportStrutturaModule],
      providers: [
        provideRouter([]),
        provideStore(
          { quarvelsport: quarvelsportReducer },
          { initialState: { quarvelsport: { ...initialState, struttura: PALESTRA, userStatus: STATUS, ...quarvelsport } } },
        ),
        provideEffects(),
        provideTranslateService(),
        provideIcons(),
        { provide: LOCALE_ID, useValue: 'it' },
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codice: 'CUS-PALESTRA' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalMapService, useValue: { open: openMap } },
        { provide: ExternalLinkService, useValue: { open: openLink } },
        { provide: MappaLeaflet, useValue: { crea: () => new Promise(() => undefined) } },
        { provide: QrInputService, useValue: { read } },
        { provide: ToastMessaggi, useValue: { errore } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', readJson('src/assets/i18n/quarvelsport/it.json') as TranslationObject);
    translate.use('it');
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    fixture = TestBed.createComponent(QuarvelSportStrutturaPage);
    // The first change detection runs the page's init hooks and renders it on the state given
    // above.
    fixture.detectChanges();
    // Drops whatever was dispatched during creation, so a test can compare the whole list with its
    // own actions.
    dispatched.length = 0;
    return fixture.componentInstance;
  }

  // The reducer runs synchronously inside dispatch, so the DOM is up to date when this returns.
  const dispatch = (action: Action) => {
    TestBed.inject(Store).dispatch(action);
    fixture.detectChanges();
  };
  const element = () => fixture.nativeElement as HTMLElement;
  const testi = (selector: string) => [...element().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const scheda = () => element().querySelector('ion-card.scheda-checkin');
  // Gives undefined when the button is absent, so toBe(false) also proves that it is there.
  const disabled = (selector: string) => (element().querySelector(selector) as HTMLIonButtonElement | null)?.disabled;
  // Does nothing to the page when no reading is pending; otherwise the wait lets the code after
  // the scan run before the test goes on.
  const leggi = async (lettura: QrReading) => {
    letture.shift()?.(lettura);
    await settle();
  };

  it('shows the facility with its week, check-in card, check-ins, map, contacts and web page', () => {
    const page = apri();
    expect(logEvent).toHaveBeenCalledWith('cus_struttura', AnalyticsEventType.PAGE, { idStruttura: 'CUS-PALESTRA' });
    expect(testi('app-testata-luogo .nome')).toEqual(['Palestra universitaria']);
    expect(element().querySelector('app-testata-luogo .descrizione strong')?.textContent).toBe('pesi');
    // One entry per day from Monday: the 23rd has one slot, the 25th has two.
    expect(page.rangeDate.map(({ stati }) => stati.length)).toEqual([1, 0, 2, 0, 0, 0, 0]);
    // Seven days less the two with slots.
    expect(testi('app-settimana-orari .chiusa')).toHaveLength(5);
    expect(page.isAperto).toBe(true);
    expect(scheda()?.textContent).toContain('Fai Check-in');

    // Three check-ins, in the order received, the last without a separator.
    expect(testi('.elenco-checkin ion-item')).toEqual(['Entrata alle ore 18:30', 'Entrata alle ore 08:05', 'Entrata alle ore 09:40']);
    expect([...element().querySelectorAll('.elenco-checkin ion-item')].map((item) => (item as HTMLIonItemElement).lines)).toEqual(['full', 'full', 'none']);

    expect(element().querySelector('app-mappa-luogo')).not.toBeNull();
    expect(testi('.contatti')).toEqual(['Tel. 045 802 8500']);
    (element().querySelector('ion-button.link') as HTMLElement).click();
    expect(openLink).toHaveBeenCalledExactlyOnceWith('https://www.example.org/sport/palestra');
    page.goToNavigator();
    expect(logEvent).toHaveBeenCalledWith('cus_struttura_mappa', AnalyticsEventType.EVENT, { idStruttura: 'CUS-PALESTRA' });
    expect(openMap).toHaveBeenCalledExactlyOnceWith(45.43, 11.0);
  });

  // Each row breaks one condition. At 10:00 a slot from 10:01 is a minute too late, and
  // yesterday's all-day slot has the wrong date. The last row keeps slots that would be open, so
  // only the different codice can hide the card.
  it.each<[string, Partial<typeof initialState>]>([
    ['the user may not check in', { userStatus: { ...STATUS, checkInEseguibile: false } }],
    ['no slot of today holds the time', { struttura: { ...PALESTRA, stati: [slot('2026-03-25', '10:01', '12:00'), slot('2026-03-24', '00:00', '23:59')] } }],
    ['the only slot of today runs past midnight', { struttura: { ...PALESTRA, stati: [slot('2026-03-25', '22:00', '01:00')] } }],
    ['the slice holds another facility', { struttura: { ...PALESTRA, codice: 'CUS-PISCINA' } }],
  ])('no check-in card when %s', (_, quarvelsport) => {
    apri(quarvelsport);
    expect(scheda()).toBeNull();
  });

  // Zero coordinates stand for no position, and an empty link counts as none.
  it('no map at 0, 0 and no web-page button without a link', () => {
    apri({ struttura: { ...PALESTRA, latitudine: 0, longitudine: 0, link: '' } });
    expect(element().querySelector('app-mappa-luogo')).toBeNull();
    expect(element().querySelector('ion-button.link')).toBeNull();
  });

  it('paging reloads the facility only; the card goes with a week without today and comes back with it', () => {
    const page = apri();
    page.addSettimana();
    // Monday 23 plus seven days gives the 30th, and the week ends on Sunday 5 April. Comparing the
    // whole list proves that no load of the user's status goes out with it.
    expect(dispatched).toEqual([A.quarvelsportLoadStruttura({ codice: 'CUS-PALESTRA', dataInizio: '2026-03-30', dataFine: '2026-04-05' })]);
    // Until the new week arrives the columns keep the days whose slots they hold.
    expect(page.rangeDate[0].data.getDate()).toBe(23);
    dispatch(A.quarvelsportLoadStrutturaSuccess({ struttura: PROSSIMA }));
    expect(page.rangeDate.map(({ data }) => data.getDate())).toEqual([30, 31, 1, 2, 3, 4, 5]);
    expect(scheda()).toBeNull();

    // This load has no effect to answer it either, so the next line delivers the first week by
    // hand.
    page.removeSettimana();
    dispatch(A.quarvelsportLoadStrutturaSuccess({ struttura: { ...PALESTRA } }));
    expect(scheda()).not.toBeNull();
  });

  it('the open-now test runs when the store delivers, not on a timer', () => {
    apri({ struttura: { ...PALESTRA, stati: [slot('2026-03-25', '10:30', '12:00')] } });
    expect(scheda()).toBeNull();
    // The slot opens at this very minute, yet rendering alone reads the isAperto computed at
    // 10:00.
    vi.setSystemTime(new Date(2026, 2, 25, 10, 30));
    fixture.detectChanges();
    expect(scheda()).toBeNull();
    // Equal values in a new object: the changed reference makes the selector emit, and the test of
    // the hour runs again at 10:30.
    dispatch(A.quarvelsportLoadStrutturaSuccess({ struttura: { ...PALESTRA, stati: [slot('2026-03-25', '10:30', '12:00')] } }));
    expect(scheda()).not.toBeNull();
  });

  describe('check-in', () => {
    // Each row gives the reading, the actions expected and the toast keys expected. A cancelled
    // reading leaves both lists empty, unlike a failed one, which reports an error.
    it.each<[string, QrReading, Action[], string[]]>([
      ['the exact code sends the check-in with no conditions', { kind: 'text', text: 'CUS-PALESTRA', scanned: true }, [CHECKIN], []],
      ['the code with a trailing blank', { kind: 'text', text: 'CUS-PALESTRA ', scanned: false }, [], ['QUARVELSPORT.STRUTTURA_TS.NO_CODICE']],
      ["another facility's code", { kind: 'text', text: 'CUS-PISCINA', scanned: true }, [], ['QUARVELSPORT.STRUTTURA_TS.NO_CODICE']],
      ['a cancelled reading', { kind: 'cancelled' }, [], []],
      ['a scanner that cannot start', { kind: 'failed', error: new Error('camera') }, [], ['ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ERRORE_BARCODE']],
    ])('%s', async (_, lettura, azioni, toast) => {
      const page = apri();
      // Not awaited yet: the method is waiting for the scan, which ends only when leggi answers
      // it.
      const fatto = page.eseguiCheckIn();
      await leggi(lettura);
      await fatto;
      expect(read).toHaveBeenCalledWith({ header: 'Check-in', message: 'Scansione il QR Code' });
      expect(dispatched).toEqual(azioni);
      expect(errore.mock.calls.map(([chiave]) => chiave)).toEqual(toast);
    });

    it('one tap, one check-in: the button waits from the tap to the outcome, and follows the reloaded state', async () => {
      const page = apri();
      const fatto = page.eseguiCheckIn();
      fixture.detectChanges();
      expect(disabled('ion-button.checkin')).toBe(true);
      // This second tap returns at the guard without opening a scan, so awaiting it can't hang.
      await page.eseguiCheckIn();
      expect(read).toHaveBeenCalledTimes(1);
      await leggi({ kind: 'text', text: 'CUS-PALESTRA', scanned: true });
      await fatto;
      fixture.detectChanges();
      // The scan is over and checkinInCorso is lowered, so it is now inCorso that holds the button
      // until the store has an outcome.
      expect(disabled('ion-button.checkin')).toBe(true);
      expect(disabled('ion-button.link')).toBe(true);
      expect(element().querySelector('ion-progress-bar')).not.toBeNull();

      dispatch(A.quarvelsportRegistrazioneAccessoFail({ descrizioneStruttura: 'Palestra universitaria' }));
      // A failure leaves the user's status as it was, so the card is still there and the user can
      // try again.
      expect(disabled('ion-button.checkin')).toBe(false);

      // Stands for the status reloaded after a check-in: the permission goes, which removes the
      // card, and the list gains a fourth entry.
      dispatch(A.quarvelsportLoadUserStatusSuccess({ userStatus: { ...STATUS, checkInEseguibile: false, elencoCheckIn: [...ENTRATE, { dataOra: '2026-03-25T10:00:00' }] } }));
      expect(scheda()).toBeNull();
      expect(testi('.elenco-checkin ion-item').at(-1)).toBe('Entrata alle ore 10:00');
    });
  });
});
