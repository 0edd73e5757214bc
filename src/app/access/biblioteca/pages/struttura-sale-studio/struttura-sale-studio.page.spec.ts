/*
 * Drives the rendered page against the real biblioteca reducer and selectors, while doubles stand
 * in for the scanner, the dialog, the receipt, the toast and the map. Each test starts with apri,
 * which fills the store, fixes the clock and creates the page; without it there is no fixture to
 * query. No effects are registered, so a request gets no answer until the test dispatches its
 * success or failure action. The actions sent after the setup collect in dispatched, which is what
 * most checks compare.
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
import { ModalController } from '@core/ionic/ionic';
import { AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { MappaLeaflet } from '@core/shared/mappa/mappa-leaflet';
import { QrInputService, QrReading } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { Luogo, StatoLuogo, UserStatus } from '../../biblioteca.model';
import { AperturaRicevuta } from '../../apertura-ricevuta';
import * as A from '../../store/biblioteca/biblioteca.actions';
import { bibliotecaReducer, initialState } from '../../store/biblioteca/biblioteca.reducer';
import { StrutturaSaleStudioModule } from './struttura-sale-studio.module';
import { StrutturaSaleStudioPage } from './struttura-sale-studio.page';
import { StruttureSaleStudioCondizioni } from './strutture-sale-studio-condizioni.modal';

// The week rules are local: Rome's, across the change to summer time on 29 March 2026.
const tz = process.env['TZ'];
// Set before the dates below are built, since they use local parts. In Rome 29 March 2026 lasts 23
// hours, so adding 7 x 24 hours to Monday 23 at 00:00 would give Monday 30 at 01:00, which the
// hour checks would catch.
process.env['TZ'] = 'Europe/Rome';
// Assigning undefined to an environment variable stores the text "undefined", so a zone that was
// not set before has to be deleted instead.
afterAll(() => (tz === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tz)));

/**
 * Months count from zero, so this is Wednesday 25 March 2026 at 10:00, in the week from Monday 23
 * to Sunday 29.
 */
const ADESSO = new Date(2026, 2, 25, 10, 0);
/**
 * The date carries a time but no offset, a form JavaScript reads as local time; a bare date would
 * be read as UTC and fall at 01:00 or 02:00 in Rome.
 */
const slot = (giorno: string, oraInizio = '08:00', oraFine = '19:00'): StatoLuogo => ({ data: `${giorno}T00:00:00`, oraInizio, oraFine });
/**
 * Monday to Friday only: the weekend has no slots, yet the page must still show seven columns.
 */
const SETTIMANA = ['2026-03-23', '2026-03-24', '2026-03-25', '2026-03-26', '2026-03-27'];
/**
 * Three days across the end of the month, so the following week must show one slot in its first
 * three columns and none in the other four.
 */
const PROSSIMA = ['2026-03-30', '2026-03-31', '2026-04-01'];

/**
 * The structure opens from 08:00 to 19:00 and its room from 09:00 to 13:00, so the text checked on
 * a room cannot have come from the structure's hours.
 */
const B1: Luogo = { codice: 'B1', nome: 'Biblioteca Frinzi', latitudine: 45.43, longitudine: 11.0, stati: SETTIMANA.map((g) => slot(g)) };
const SALE: Luogo[] = [{ codice: 'B1-S', nome: 'Sala A', stati: SETTIMANA.map((g) => slot(g, '09:00', '13:00')), occupazione: { occupazione: 40 } }];
/**
 * Entry is free but there are no conditions and no booking fields, so schedeAccesso shows no card
 * at all. Tests that need a button add the fields that bring it up.
 */
const STATUS: UserStatus = { codiceStruttura: 'B1', nominativo: 'Mario Rossi', accessoLibero: true, accessoVincolatoDaPrenotazione: false };
/**
 * The order matters: the check-in action is expected to carry the codes as REG, then PRIV.
 */
const CONDIZIONI = [
  { codice: 'REG', descrizione: 'Regolamento', note: 'Letto' },
  { codice: 'PRIV', descrizione: 'Dati personali', note: 'Accetto' },
];
/**
 * Stands for a structure still in the store when the page opens on B1. It has a slot today as
 * well, so the page could take the wrong one if it did not compare codes.
 */
const B2: Luogo = { codice: 'B2', nome: 'Biblioteca di un altro indirizzo', stati: [slot('2026-03-25')] };

describe('StrutturaSaleStudioPage', () => {
  let fixture: ComponentFixture<StrutturaSaleStudioPage>;
  let dispatched: Action[];
  // The resolvers of the readings still open, oldest first. A test ends a reading when it chooses,
  // and can look at the page while the scan is running.
  let letture: ((lettura: QrReading) => void)[];
  // Read when the dialog closes, not when it is created, so a test may set it after apri. Left
  // empty, it has no data and the page takes that as conditions not accepted.
  let esitoModal: { data?: { dismissed: boolean; esito?: boolean } };
  const read = vi.fn(() => new Promise<QrReading>((resolve) => letture.push(resolve)));
  const createModal = vi.fn(async (_options: Record<string, unknown>) => ({
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => esitoModal),
  }));
  const apriRicevuta = vi.fn(async (_nome: string, _esito: boolean) => undefined);
  const errore = vi.fn(async (_chiave: string) => undefined);
  const openMap = vi.fn();

  beforeAll(() => registerLocaleData(localeIt, 'it'));
  afterEach(() => vi.useRealTimers());

  // The given fields replace single keys of the default state: apri({ userStatus }) keeps B1 and
  // its room. Returns the page instance, so that tests can call its methods directly.
  function apri(biblioteca: Partial<typeof initialState> = {}) {
    // The doubles are shared by the whole suite, so calls from an earlier test would otherwise
    // count in this one.
    [read, createModal, apriRicevuta, errore, openMap].forEach((fn) => fn.mockClear());
    // Only Date is faked. Real timers keep running, so asynchronous steps can finish without the
    // test advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(ADESSO);
    letture = [];
    esitoModal = {};
    TestBed.configureTestingModule({
      imports: [StrutturaSaleStudioModule],
      providers: [
        provideRouter([]),
        provideStore(
          { biblioteca: bibliotecaReducer },
          { initialState: { biblioteca: { ...initialState, struttura: B1, figli: SALE, userStatus: STATUS, ...biblioteca } } },
        ),
        provideEffects(),
        provideTranslateService(),
        provideIcons(),
        { provide: LOCALE_ID, useValue: 'it' },
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codice: 'B1' } } } },
        { provide: AnalyticsService, useValue: { logEvent: vi.fn() } },
        { provide: ExternalMapService, useValue: { open: openMap } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: MappaLeaflet, useValue: { crea: () => new Promise(() => undefined) } },
        { provide: QrInputService, useValue: { read } },
        { provide: ModalController, useValue: { create: createModal } },
        { provide: AperturaRicevuta, useValue: { apri: apriRicevuta } },
        { provide: ToastMessaggi, useValue: { errore } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The real Italian texts are loaded before the page is created, because the checks compare
    // what the user reads, such as "Occupazione 40%".
    translate.setTranslation('it', readJson('src/assets/i18n/biblioteca/it.json') as TranslationObject);
    translate.use('it');
    dispatched = [];
    // The subject replays its latest action to a new subscriber, so the list does not start empty.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    fixture = TestBed.createComponent(StrutturaSaleStudioPage);
    fixture.detectChanges();
    // Drops that replayed action and whatever creating the page sent, so tests see only what they
    // cause themselves.
    dispatched.length = 0;
    return fixture.componentInstance;
  }

  // Goes through the real reducer and then redraws. The action also lands in dispatched, which is
  // why later checks filter by type or count from the end.
  const dispatch = (action: Action) => {
    TestBed.inject(Store).dispatch(action);
    fixture.detectChanges();
  };
  const element = () => fixture.nativeElement as HTMLElement;
  const testi = (selector: string) => [...element().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Gives undefined when the button is not on the page, so a check for false also proves that the
  // button is there.
  const disabled = (selector: string) => (element().querySelector(selector) as HTMLIonButtonElement | null)?.disabled;
  // Day of the month with the hour: an hour of 0 shows that the column starts at local midnight,
  // also after the clocks change.
  const giorni = (page: StrutturaSaleStudioPage) => page.rangeDate.map(({ data }) => [data.getDate(), data.getHours()]);
  // Ends the oldest open reading and lets the check-in go on. With no reading open it resolves
  // nothing and raises no error.
  const leggi = async (lettura: QrReading) => {
    letture.shift()?.(lettura);
    await settle();
  };

  it('shows and acts on nothing until the structure of its address has arrived', () => {
    const page = apri({ struttura: B2, figli: [], userStatus: { ...STATUS, codiceStruttura: 'B2', condizioni: CONDIZIONI } });
    expect(testi('app-testata-luogo .nome')).toEqual(['']);
    expect(element().querySelector('app-settimana-orari')).toBeNull();
    expect(element().querySelector('ion-card')).toBeNull();
    expect(element().querySelector('app-mappa-luogo')).toBeNull();
    expect(disabled('ion-button.stella')).toBe(true);
    // Called directly, past the disabled buttons, so that the guards inside the methods are tested
    // too.
    page.preferito();
    page.prenota();
    page.goToNavigator();
    expect(dispatched).toEqual([]);
    expect(openMap).not.toHaveBeenCalled();

    dispatch(A.bibliotecaLoadStrutturaSuccess({ struttura: B1, figli: SALE }));
    // Free entry, no check-in time and a list of conditions together make liberoConCondizioni
    // true, which brings up the entry card with its button.
    dispatch(A.bibliotecaLoadUserStatusSuccess({ userStatus: { ...STATUS, condizioni: CONDIZIONI } }));
    expect(testi('app-testata-luogo .nome')).toEqual(['Biblioteca Frinzi']);
    expect(element().querySelector('ion-card.scheda-ingresso ion-button.checkin')).not.toBeNull();
    expect(disabled('ion-button.stella')).toBe(false);
    // Today's slots were taken from the page's own structure, not from the other one.
    expect(page.statiStrutturaOggi).toEqual([slot('2026-03-25')]);
  });

  it('pages across the change to summer time by whole local weeks; the columns move when the structure arrives', () => {
    const page = apri();
    expect(giorni(page)).toEqual([23, 24, 25, 26, 27, 28, 29].map((d) => [d, 0]));
    expect(testi('.sala .oggi')).toEqual(['Aperta dalle 09:00 alle 13:00']);

    // One step asks for both the structure's new week and the user's status. The dates go out as
    // plain local days, Monday 30 March to Sunday 5 April.
    page.addSettimana();
    expect(dispatched).toEqual([
      A.bibliotecaLoadStruttura({ codice: 'B1', dataInizio: '2026-03-30', dataFine: '2026-04-05' }),
      A.bibliotecaLoadUserStatus({ codice: 'B1' }),
    ]);
    // The requested week moves at once, while the columns wait for the structure, so for a while
    // the two differ on purpose.
    expect([page.dataInizio.getDate(), page.dataInizio.getHours(), page.dataFine.getDate()]).toEqual([30, 0, 5]);
    // The status comes back first: the columns still show the week whose slots they hold.
    dispatch(A.bibliotecaLoadUserStatusSuccess({ userStatus: { ...STATUS } }));
    expect(giorni(page)[0]).toEqual([23, 0]);

    const prossima = { ...B1, stati: PROSSIMA.map((g) => slot(g)) };
    dispatch(A.bibliotecaLoadStrutturaSuccess({ struttura: prossima, figli: [{ ...SALE[0], stati: PROSSIMA.map((g) => slot(g, '10:00', '12:00')) }] }));
    expect(giorni(page)).toEqual([
      [30, 0], [31, 0], [1, 0], [2, 0], [3, 0], [4, 0], [5, 0],
    ]);
    expect(page.rangeDate.map(({ stati }) => stati.length)).toEqual([1, 1, 1, 0, 0, 0, 0]);
    // No room reads "closed" on a week without today.
    expect(testi('.sala .oggi')).toEqual([]);

    // Two steps back without waiting for an answer: from 30 March to 23, then to 16. Each step
    // sends the structure request and then the status request, so the last structure request is
    // second from the end.
    page.removeSettimana();
    page.removeSettimana();
    expect(dispatched.at(-2)).toEqual(A.bibliotecaLoadStruttura({ codice: 'B1', dataInizio: '2026-03-16', dataFine: '2026-03-22' }));
  });

  // Both false and 0 count as unset and show the occupancy. An absent flag is neither set nor
  // unset, so the rooms stay silent rather than assume free entry.
  it.each<[string, UserStatus['accessoVincolatoDaPrenotazione'], string[]]>([
    ['free entry', false, ['Occupazione 40%']],
    ['free entry, as 0', 0, ['Occupazione 40%']],
    ['entry bound to a booking', true, []],
    ['no word on the entry', undefined, []],
  ])('rooms show their occupancy on %s: %j', (_, accessoVincolatoDaPrenotazione, atteso) => {
    apri({ userStatus: { ...STATUS, accessoVincolatoDaPrenotazione } });
    expect(testi('.sala .occupazione .etichetta')).toEqual(atteso);
  });

  describe('check-in', () => {
    // Each row gives the reading, the user's status, the dialog's outcome and the action expected,
    // with null for none.
    it.each<[string, QrReading, UserStatus, boolean | undefined, Action | null]>([
      [
        'the code, with conditions accepted: all their codes go',
        { kind: 'text', text: 'B1', scanned: false },
        { ...STATUS, condizioni: CONDIZIONI },
        true,
        A.bibliotecaRegistraAccesso({ codice: 'B1', descrizioneStruttura: 'Biblioteca Frinzi', condizioni: ['REG', 'PRIV'] }),
      ],
      ['the code, conditions closed with the cross', { kind: 'text', text: 'B1', scanned: true }, { ...STATUS, condizioni: CONDIZIONI }, undefined, null],
      [
        'the code, without conditions',
        { kind: 'text', text: 'B1', scanned: true },
        STATUS,
        undefined,
        A.bibliotecaRegistraAccesso({ codice: 'B1', descrizioneStruttura: 'Biblioteca Frinzi', condizioni: [] }),
      ],
      ['a cancelled reading', { kind: 'cancelled' }, STATUS, undefined, null],
    ])('%s', async (_, lettura, userStatus, esito, atteso) => {
      const page = apri({ userStatus });
      // The outcome key is left out, not set to undefined, which is the shape the dialog sends
      // when it is closed with the cross.
      esitoModal = { data: { dismissed: true, ...(esito === undefined ? {} : { esito }) } };
      // Not awaited yet: the check-in is waiting for the reading, so awaiting it before leggi
      // would hang the test.
      const fatto = page.eseguiCheckIn();
      await leggi(lettura);
      await fatto;
      expect(read).toHaveBeenCalledWith({ header: 'Check-in', message: 'Scansione il QR Code' });
      expect(dispatched).toEqual(atteso ? [atteso] : []);
      expect(apriRicevuta).not.toHaveBeenCalled();
      // The dialog is due only when a code was read and the status lists conditions; a cancelled
      // reading stops before it.
      const condizioni = userStatus.condizioni && lettura.kind === 'text';
      expect(createModal).toHaveBeenCalledTimes(condizioni ? 1 : 0);
      if (condizioni) {
        // Compares just the options named here; the page also passes canDismiss and a presenting
        // element.
        expect(createModal.mock.calls[0][0]).toMatchObject({ component: StruttureSaleStudioCondizioni, componentProps: { condizioni: CONDIZIONI }, backdropDismiss: false });
      }
    });

    // The code must match exactly: "B1 " is not trimmed to "B1". The status lists conditions, so
    // the test also proves that a wrong code is refused before the dialog would open.
    it.each([
      ['the code with a trailing blank', 'B1 '],
      ['an empty prompt', ''],
      ["another structure's code", 'B2'],
    ])('%s: the negative receipt, and nothing sent', async (_, testo) => {
      const page = apri({ userStatus: { ...STATUS, condizioni: CONDIZIONI } });
      const fatto = page.eseguiCheckIn();
      await leggi({ kind: 'text', text: testo, scanned: false });
      await fatto;
      expect(apriRicevuta).toHaveBeenCalledExactlyOnceWith('Biblioteca Frinzi', false);
      expect(createModal).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    // The page has no branch of its own for a failed reading: it passes the toast service to
    // leggiCodiceCheckin. The check is on the translation key, not on the translated text.
    it('a scanner that cannot start shows the camera toast', async () => {
      const page = apri();
      const fatto = page.eseguiCheckIn();
      await leggi({ kind: 'failed', error: new Error('camera') });
      await fatto;
      expect(errore).toHaveBeenCalledExactlyOnceWith('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ERRORE_BARCODE');
      expect(dispatched).toEqual([]);
    });
  });

  describe('one tap, one request', () => {
    // Bookable with 3 places left, not booked and with no structure booked elsewhere, so prenota
    // becomes 'prenotabile' and the booking button shows.
    const PRENOTABILE: UserStatus = {
      ...STATUS,
      accessoLibero: false,
      accessoVincolatoDaPrenotazione: true,
      prenotabile: true,
      prenotato: false,
      codiceStrutturaPrenotata: null,
      numeroPostiDisponibili: 3,
      numeroDiPostiTotaliPrenotabili: 10,
    };
    // Booked here and not for today, with entry bound to the booking, so prenotato and
    // checkInPrenotato are both true. The card then has the cancel and the check-in buttons, and
    // two tests share this status.
    const PRENOTATA: UserStatus = { ...PRENOTABILE, prenotabile: false, prenotato: true, codiceStrutturaPrenotata: 'B1', isPrenotazioneOdierna: false };

    it('booking: disabled from the tap until its outcome; a failure enables it again', () => {
      const page = apri({ userStatus: PRENOTABILE });
      // The second call comes before any redraw, so the button's disabled state cannot be what
      // stops it. The first dispatch has already raised the saving flag that prenota reads.
      page.prenota();
      page.prenota();
      fixture.detectChanges();
      expect(dispatched).toEqual([A.bibliotecaPrenotaPosto({ codice: 'B1' })]);
      expect(disabled('ion-button.prenota')).toBe(true);
      dispatch(A.bibliotecaPrenotaPostoFail({ codice: 'B1' }));
      expect(disabled('ion-button.prenota')).toBe(false);
      page.prenota();
      // Counted by type because the failure dispatched above is in the list too. Two bookings in
      // all: the first tap and the retry.
      expect(dispatched.filter((a) => a.type === A.BibliotecaActionTypes.PRENOTA_POSTO)).toHaveLength(2);
    });

    it('cancelling: disabled from the tap until its outcome; a failure enables it again', () => {
      const page = apri({ userStatus: PRENOTATA });
      page.rimuoviPrenotazione();
      page.rimuoviPrenotazione();
      fixture.detectChanges();
      expect(dispatched).toEqual([A.bibliotecaRimuoviPrenotazionePosto({ codice: 'B1' })]);
      expect(disabled('ion-button.annulla')).toBe(true);
      // This failure carries an error and no code, unlike the booking one, and must still release
      // the button.
      dispatch(A.bibliotecaRimuoviPrenotazionePostoFail({ error: 'Nessuna prenotazione' }));
      expect(disabled('ion-button.annulla')).toBe(false);
      page.rimuoviPrenotazione();
      expect(dispatched.filter((a) => a.type === A.BibliotecaActionTypes.RIMUOVI_PRENOTAZIONE_POSTO)).toHaveLength(2);
    });

    // Two locks follow each other: checkinInCorso holds from the tap until the action is sent,
    // then isSavingEsitoAccesso until the outcome. The first is released only after the dispatch,
    // so no moment is left in which a tap gets through.
    it('check-in: a second tap while the code is read reads nothing, and the button waits for the registration', async () => {
      const page = apri({ userStatus: PRENOTATA });
      const fatto = page.eseguiCheckIn();
      fixture.detectChanges();
      expect(disabled('ion-button.checkin')).toBe(true);
      // Can be awaited although the reading is still open, because the guard makes this second
      // call return at once.
      await page.eseguiCheckIn();
      expect(read).toHaveBeenCalledTimes(1);
      await leggi({ kind: 'text', text: 'B1', scanned: true });
      await fatto;
      fixture.detectChanges();
      expect(dispatched).toEqual([A.bibliotecaRegistraAccesso({ codice: 'B1', descrizioneStruttura: 'Biblioteca Frinzi', condizioni: [] })]);
      // The check-in method has ended and its own signal is down, so here the saving flag alone
      // keeps the button disabled.
      expect(disabled('ion-button.checkin')).toBe(true);
      dispatch(A.bibliotecaRegistraAccessoFail({ descrizioneStruttura: 'Biblioteca Frinzi' }));
      expect(disabled('ion-button.checkin')).toBe(false);
    });
  });
});
