/*
 * Drives the check-in page through its real module and templates, with the store, the QR reader,
 * the back-end service and the overlays replaced by fakes. A test builds a view with the helpers,
 * passes it to open, starts a check-in or check-out and then feeds the reading with leggi, because
 * the page waits on the reader in between. The outcome is judged by what the fakes kept: saved
 * passages, dispatched actions, dialogs and toasts. Dispatched actions stop at a spy, so a
 * requested reload does not change the view that open received.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { provideIcons } from '@testing/icons.testing';
import { fakeToasts } from '@testing/fake-toasts.testing';
import { AlertController, ModalController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { QrInputService, QrReading } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { AccessiUserInfo, AutorizzazioneAccesso, StatoGreenpass } from '@access/accessi/accessi.model';
import { AccessiService } from '@access/accessi/accessi.service';
import { loadAutorizzazioniAccessi, loadStatoGP, removeGPFromStorage } from '@access/accessi/store/accessi/accessi.actions';
import { greenpassIniziale } from '@access/accessi/store/accessi/accessi.reducer';
import { AccessiAccettazione } from './accessi-accettazione.modal';
import { AccessiCondizioni } from './accessi-condizioni.modal';
import { AutorizzazioneAccessiCheckinModule } from './autorizzazione-accessi-checkin.module';
import { AutorizzazioneAccessiCheckinPage } from './autorizzazione-accessi-checkin.page';
import { CheckinVista, edifici, selectCheckinVista } from './checkin';

/**
 * One passage is enough to count a building as already entered in these tests: vista looks at the
 * length of the list, not at the type of the passage.
 */
const PASSAGGIO = { tipo: 'ENTRATA', dataAccesso: '2026-12-26T08:30:00Z' };
/**
 * The base profile asks for no certificate and has one mandatory condition, so "DPI" is the code a
 * recorded entry must carry.
 */
const PROFILO: AccessiUserInfo = {
  verificaGP: false,
  tipoAutorizzazione: { condizioni: [{ codice: 'DPI', descrizione: 'Mascherina', obbligatorio: true }] },
};
/**
 * No slot constraint and no passage by default; campi is spread last, so a test states only the
 * fields it changes.
 */
const zanotto = (campi: Partial<AutorizzazioneAccesso> = {}): AutorizzazioneAccesso => ({
  codiceEdificio: 'ED01',
  descrizioneEdificio: 'Polo Zanotto',
  orarioVincolato: false,
  rilevazioni: [],
  condizioni: [],
  ...campi,
});

/**
 * Derives the passage fields from the list, so that they cannot disagree with it. With one
 * building holding PASSAGGIO, con has length 1, hasRilevazioni is true and the building goes into
 * the first edifici call; without a passage con is empty, hasRilevazioni is false and it goes into
 * the second. A null userInfo is a profile not available, and autorizzazioniCaricate false is a
 * list that has not come.
 */
function vista(autorizzazioniAccesso: AutorizzazioneAccesso[], userInfo: AccessiUserInfo | null = PROFILO, autorizzazioniCaricate = true): CheckinVista {
  const con = autorizzazioniAccesso.filter((a) => a.rilevazioni?.length);
  return {
    userInfo,
    autorizzazioniAccesso,
    autorizzazioniCaricate,
    isLoading: false,
    hasRilevazioni: con.length > 0,
    edificiConRilevazioni: edifici(con, autorizzazioniAccesso),
    edificiSenzaRilevazioni: edifici(autorizzazioniAccesso.filter((a) => !a.rilevazioni?.length), autorizzazioniAccesso),
    greenpass: greenpassIniziale,
  };
}

describe('AutorizzazioneAccessiCheckinPage', () => {
  let fixture: ComponentFixture<AutorizzazioneAccessiCheckinPage>;
  let dispatched: Action[];
  // A Subject does not replay: a reading emitted before the page asks for one is lost, so a test
  // starts the check-in first and emits afterwards.
  let letture: Subject<QrReading>;
  let saveRilevazione: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<unknown>>>;
  // What a dialog reports on closing. It is read when onWillDismiss is called, so a test may still
  // set it after the check-in has started.
  let modalResult: { data?: unknown };
  let toasts: ReturnType<typeof fakeToasts>;
  // The vi.fn constants here are shared by the whole block, so open clears their calls;
  // saveRilevazione, toasts and letture are built anew there instead.
  const createModal = vi.fn(async (_options: Record<string, unknown>) => ({
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => modalResult),
  }));
  const errore = vi.fn(async (_key: string) => undefined);
  const createAlert = vi.fn(async (_options: { buttons: { text: string; handler?: () => void }[] }) => ({ present: vi.fn(async () => undefined) }));
  const openLink = vi.fn();
  const logEvent = vi.fn();

  // Configures, creates and renders the page for one view. Call it once per test: TestBed refuses
  // a new configuration after something has been injected.
  function open(state: CheckinVista) {
    [createModal, errore, createAlert, openLink, logEvent].forEach((fn) => fn.mockClear());
    toasts = fakeToasts();
    letture = new Subject<QrReading>();
    // Saving succeeds unless a test says otherwise. It has to emit something, even null, because
    // firstValueFrom rejects when an observable completes empty.
    saveRilevazione = vi.fn(() => of(null));
    modalResult = {};
    TestBed.configureTestingModule({
      imports: [AutorizzazioneAccessiCheckinModule],
      providers: [
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectCheckinVista, value: state }] }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: QrInputService, useValue: { read: vi.fn(() => new Promise((resolve) => letture.subscribe(resolve))) } },
        { provide: AccessiService, useValue: { saveRilevazione: (...args: unknown[]) => saveRilevazione(...args) } },
        { provide: ModalController, useValue: { create: createModal } },
        { provide: ToastMessaggi, useValue: { errore } },
        toasts.provider,
        provideIcons(),
        { provide: AlertController, useValue: { create: createAlert } },
        { provide: ExternalLinkService, useValue: { open: openLink } },
      ],
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaced before the component is created, so that what ngOnInit dispatches is caught too.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(AutorizzazioneAccessiCheckinPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // Fails on a null element when the button is not drawn, so the tests on missing buttons query
  // the element themselves.
  const disabled = (selector: string) => (element().querySelector(selector) as HTMLIonButtonElement).disabled;
  // Hands the reading to the waiting page. A test still awaits the promise of its own check-in or
  // check-out, which settles only when the outcome has been dealt with.
  const leggi = async (lettura: QrReading) => {
    letture.next(lettura);
    await fixture.whenStable();
  };

  it('logs its page event and reads the saved certificate on opening', () => {
    open(vista([zanotto()]));
    expect(logEvent).toHaveBeenCalledWith('autorizzazione_accessi', AnalyticsEventType.PAGE, {});
    expect(dispatched).toEqual([loadStatoGP()]);
  });

  it('one tap, one passage: both buttons stay disabled from the tap until the outcome, and a second tap reads nothing', async () => {
    const page = open(vista([zanotto({ rilevazioni: [PASSAGGIO] })]));
    const reader = TestBed.inject(QrInputService).read as ReturnType<typeof vi.fn>;
    const first = page.checkin();
    // The lock is set before the page's first await, so the buttons are already disabled here
    // although no reading has come.
    fixture.detectChanges();
    expect([disabled('ion-button.checkin'), disabled('ion-button.checkout')]).toEqual([true, true]);
    // Can be awaited before any reading because it returns at the lock. Had it started a second
    // read, it would wait here for a reading that comes only later.
    await page.checkout();
    expect(reader).toHaveBeenCalledTimes(1);
    await leggi({ kind: 'text', text: 'ED01', scanned: false });
    await first;
    fixture.detectChanges();
    expect(saveRilevazione).toHaveBeenCalledTimes(1);
    expect([disabled('ion-button.checkin'), disabled('ion-button.checkout')]).toEqual([false, false]);
  });

  // Each expected pair is the disabled state of check-in, then of check-out.
  it.each([
    ['without the profile, check-in is disabled; check-out only needs a passage', vista([zanotto({ rilevazioni: [PASSAGGIO] })], null), [true, false]],
    ['without a passage today, check-out is disabled', vista([zanotto()]), [false, true]],
  ])('%s', (_name, state, expected) => {
    open(state);
    expect([disabled('ion-button.checkin'), disabled('ion-button.checkout')]).toEqual(expected);
  });

  // With a passage already there the conditions dialog is skipped: the first dialog created is the
  // receipt. The code still goes with the entry, and it comes from the profile, since the
  // authorisation's own condizioni is empty.
  it('a second entry records the entry with every profile condition, reloads the list and opens the receipt', async () => {
    const page = open(vista([zanotto({ rilevazioni: [PASSAGGIO] })]));
    const done = page.checkin();
    await leggi({ kind: 'text', text: 'ED01', scanned: false });
    await done;
    expect(saveRilevazione).toHaveBeenCalledWith('E', 'ED01', ['DPI']);
    expect(dispatched).toContainEqual(loadAutorizzazioniAccessi());
    expect(createModal.mock.calls[0][0]).toMatchObject({ component: AccessiAccettazione, componentProps: { codiceEdificio: 'ED01' }, backdropDismiss: false });
  });

  // The building has no passage, so the dialog comes first. Both ways of closing it return data
  // with dismissed true; only esito tells them apart.
  it.each([
    ['closed with "esito" true records the entry', { data: { dismissed: true, esito: true } }, 1],
    ['closed by its close button records nothing', { data: { dismissed: true } }, 0],
  ])('the conditions dialog %s', async (_name, result, passages) => {
    const page = open(vista([zanotto()]));
    const done = page.checkin();
    modalResult = result;
    await leggi({ kind: 'text', text: 'ED01', scanned: false });
    await done;
    expect(createModal.mock.calls[0][0]).toMatchObject({
      component: AccessiCondizioni,
      componentProps: { codiceEdificio: 'ED01', descrizioneEdificio: 'Polo Zanotto', verificaGP: false, mostraVerificaGP: true },
    });
    expect(saveRilevazione).toHaveBeenCalledTimes(passages);
  });

  // The "_" is asked of scanned texts only: the other tests pass "ED01" with scanned false and are
  // accepted. "ED09_x" gets past the reading and fails at the authorisation, because the view
  // holds just ED01. A null key means that no toast at all is expected.
  it.each<[string, QrReading, string | null]>([
    ['a scanned text without "_"', { kind: 'text', text: 'ED01', scanned: true }, 'ERRORE_BARCODE_CODE'],
    ['a scanner failure', { kind: 'failed', error: new Error('camera') }, 'ERRORE_BARCODE'],
    ['a building not authorised', { kind: 'text', text: 'ED09_x', scanned: true }, 'NO_AUTORIZZAZIONE_EDIFICIO_IN'],
    ['a cancelled scan', { kind: 'cancelled' }, null],
  ])('a check-in with %s shows %s and records nothing', async (_name, lettura, chiave) => {
    const page = open(vista([zanotto()]));
    const done = page.checkin();
    await leggi(lettura);
    await done;
    expect(errore.mock.calls.map(([key]) => key)).toEqual(chiave ? [`ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.${chiave}`] : []);
    expect(saveRilevazione).not.toHaveBeenCalled();
  });

  it('a check-out sends an empty list of conditions and says so for 5 seconds; a failed one shows the error and reloads nothing', async () => {
    const page = open(vista([zanotto({ rilevazioni: [PASSAGGIO] })]));
    let done = page.checkout();
    await leggi({ kind: 'text', text: 'ED01', scanned: false });
    await done;
    expect(saveRilevazione).toHaveBeenCalledWith('U', 'ED01', []);
    expect(toasts.shown).toEqual([
      { message: 'ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.OK_CHECKOUT', color: 'success', duration: 5000, cssClass: 'toast-success' },
    ]);

    // Forgets the reload caused by the first check-out, so that the empty list at the end proves
    // the failed one dispatched nothing. The same page can be used again because the lock was
    // released with the first outcome.
    dispatched.length = 0;
    saveRilevazione.mockReturnValue(throwError(() => 'Servizio non disponibile'));
    done = page.checkout();
    await leggi({ kind: 'text', text: 'ED01', scanned: false });
    await done;
    expect(errore).toHaveBeenCalledWith('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ERRORE_SALVATAGGIO_RILEVAZIONE');
    expect(dispatched).toEqual([]);
  });

  // The link is clicked before a language is chosen and gives the Italian page; after the switch
  // to English the same method gives the other address, so the language is read at each call.
  it('without authorisations it explains, links the information page in the current language, and offers no button', () => {
    const page = open(vista([]));
    expect(element().querySelector('ion-button.checkin')).toBeNull();
    expect(element().querySelector('.greenpass')).toBeNull();
    (element().querySelector('a.informativa') as HTMLElement).click();
    TestBed.inject(TranslateService).use('en');
    page.vediInfo();
    expect(openLink.mock.calls.map(([url]) => url)).toEqual([
      'https://www.example.org/covid-19/informativa',
      'https://www.example.org/en/covid-19/information',
    ]);
  });

  // The order of the spreads matters: the initial state, then salvatoNelDispositivo true, then the
  // fields of the row, which lets the third row turn it back to false. The first two rows share
  // the same line of the page and differ only in its text.
  it.each<[string, Partial<StatoGreenpass>, string, string]>([
    ['valid', { stato: 'VALIDO', isGPValido: true }, 'gp-salvato', 'GP_SALVATO'],
    ['kept because the check could not be made (offline)', { stato: 'NON_VERIFICATO' }, 'gp-salvato', 'GP_NON_VERIFICATO'],
    ['from a scanned one not saved, not checked either', { stato: 'NON_VERIFICATO', salvatoNelDispositivo: false }, 'gp-non-salvato', 'GP_NON_SALVATO'],
  ])('the certificate block tells a saved certificate %s', (_name, greenpass, riga, chiave) => {
    open({ ...vista([zanotto()], { ...PROFILO, verificaGP: true }), greenpass: { ...greenpassIniziale, salvatoNelDispositivo: true, ...greenpass } });
    expect(element().querySelector(`ion-item.${riga}`)?.textContent).toContain(`ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN.${chiave}`);
  });

  // Calls elaboraCheckin directly, since without a profile the button is disabled. The building is
  // authorised, so the missing profile is the only reason left to refuse.
  it('a check-in read while the access profile is missing says that, not that the network failed', async () => {
    const page = open(vista([zanotto()], null));
    await page.elaboraCheckin('ED01');
    expect(errore).toHaveBeenCalledExactlyOnceWith('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.PROFILO_ASSENTE');
    expect(saveRilevazione).not.toHaveBeenCalled();
  });

  // The list is empty here as in the test without authorisations; only autorizzazioniCaricate
  // tells "not come" from "came empty".
  it('before the list has ever come (its load failed) it says nothing about authorisations and offers no button', () => {
    open(vista([], PROFILO, false));
    expect(element().querySelector('.nessuna-autorizzazione')).toBeNull();
    expect(element().querySelector('ion-button.checkin')).toBeNull();
  });

  // Presenting the fake alert runs no handler, so nothing can be removed until the test calls the
  // second button's handler itself. The list of actions already holds loadStatoGP from the
  // opening, hence the checks on a single action.
  it('removing the saved certificate asks first, and only "Sì, cancella" removes it', async () => {
    const page = open(vista([zanotto()]));
    await page.rimuoviGP();
    const [annulla, cancella] = createAlert.mock.calls[0][0].buttons;
    expect(annulla).toMatchObject({ role: 'cancel' });
    expect(dispatched).not.toContainEqual(removeGPFromStorage());
    cancella.handler?.();
    expect(dispatched).toContainEqual(removeGPFromStorage());
  });
});
