/*
 * Checks the fees page as rendered: year headings, rows, footer, empty and loading states, pull to
 * refresh, action sheet and charge detail. Every case starts with open, which replaces the store,
 * analytics, overlays and navigation with fakes and returns the component. Dispatched actions are
 * recorded without effect, so a case that needs loading to start or end moves the selector itself.
 * Expected texts are mostly translation keys, since no translations are loaded, while dates and
 * amounts are formatted in Italian.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Addebito, Carriera, RiepilogoAddebiti, TrattoCarriera } from '@career/carriera/carriera.model';
import { selectCarriera, selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadAddebitiStudente } from '@career/carriera/store/tasse/tasse.actions';
import { selectTasseIsLoading, selectTasseStato } from '@career/carriera/store/tasse/tasse.selectors';
import { DettaglioAddebitoTasse } from './dettaglio-addebito-tasse.modal';
import { CarrieraTasseModule } from './carriera-tasse.module';
import { CarrieraTassePage } from './carriera-tasse.page';
import { fakeActionSheets, fakeModals } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';

const tratto = { id: 1024, matricola: 'VR482913', attiva: true } as TrattoCarriera;
const unTratto = { trattiCarriera: [tratto] } as Carriera;
/**
 * Adds a second segment, the condition under which the action sheet offers a change.
 */
const dueTratti = { trattiCarriera: [tratto, { ...tratto, id: 877 }] } as Carriera;

const addebito = (campi: Partial<Addebito>) =>
  ({ descrizioneTassa: 'Contribuzione', rata: '', voci: [], iuv: '', codiceEnte: '', visibile: true, annullato: false, ...campi }) as Addebito;

/**
 * Kept out of display order on purpose: the 2020 charge comes first but must be shown last. The
 * three rows cover paid, due with a date and an amount, and overdue with neither.
 */
const riepilogo: RiepilogoAddebiti = {
  stato: 'REGOLARE',
  addebiti: [
    addebito({ annoAccademico: 2020, descrizioneTassa: 'Prima rata 2020', dataEmissione: '2020-09-05T00:00:00', pagato: true }),
    addebito({
      annoAccademico: 2021,
      descrizioneTassa: 'Seconda rata 2021',
      rata: 'Seconda rata',
      dataEmissione: '2021-12-01T00:00:00',
      dataScadenzaAddebito: '2022-03-31T00:00:00',
      voci: [{ descrizione: 'Contributo', importo: 1234.5 }],
    }),
    addebito({ annoAccademico: 2021, descrizioneTassa: 'Mora', dataEmissione: '2021-10-01T00:00:00', scaduto: true }),
  ],
};

describe('CarrieraTassePage', () => {
  let fixture: ComponentFixture<CarrieraTassePage>;
  let store: MockStore;
  let dispatched: Action[];
  // Shared by all cases, unlike the overlay fakes, so open has to clear its earlier calls.
  const logEvent = vi.fn();
  let sheets: ReturnType<typeof fakeActionSheets>;
  let modals: ReturnType<typeof fakeModals>;

  // Angular ships with only the en-US locale data registered; without this the date and currency
  // formatting under the it locale would throw.
  beforeAll(() => registerLocaleData(localeIt, 'it'));

  // The tratto option tells undefined from null: left out it means the default segment, while null
  // means that no segment is selected. A plain fallback with ?? would merge the two.
  function open(state: { riepilogo?: RiepilogoAddebiti | null; isLoading?: boolean; carriera?: Carriera; tratto?: TrattoCarriera | null }) {
    logEvent.mockClear();
    sheets = fakeActionSheets();
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [CarrieraTasseModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        { provide: LOCALE_ID, useValue: 'it' },
        provideMockStore({
          selectors: [
            { selector: selectTasseStato, value: state.riepilogo ?? null },
            { selector: selectTasseIsLoading, value: state.isLoading ?? false },
            { selector: selectTrattoCarrieraSelezionato, value: state.tratto === undefined ? tratto : state.tratto },
            { selector: selectCarriera, value: state.carriera ?? unTratto },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        sheets.provider,
        modals.provider,
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: NavigazioneConCaricamento, useValue: { avanti: vi.fn(async () => true) } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaced before the component is created, so dispatches from its start-up are recorded as
    // well.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(CarrieraTassePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // Collapses ordinary whitespace only. The no-break space that the currency format puts before
  // the euro sign is kept, which is why the expected amounts spell it out.
  const testi = (selector: string) => [...element().querySelectorAll(selector)].map((e) => e.textContent?.replace(/[ \t\r\n]+/g, ' ').trim());

  it('logs its page event and lists the years newest first, each row with its state and amount', () => {
    open({ riepilogo });
    expect(logEvent).toHaveBeenCalledWith('carriera_tasse', AnalyticsEventType.PAGE, {});
    expect(testi('ion-item-divider')).toEqual(['CARRIERA.TASSE.ANNO_ACCADEMICO 2021/2022', 'CARRIERA.TASSE.ANNO_ACCADEMICO 2020/2021']);
    // Within 2021 the charge issued in December comes before the one from October, then the 2020
    // group follows.
    expect(testi('.addebito h2')).toEqual(['Seconda rata 2021', 'Mora', 'Prima rata 2020']);
    // Three rows but two date lines: the paid charge has none, and the overdue one has a label
    // without a date because its due date is missing.
    expect(testi('.addebito .data')).toEqual(['CARRIERA.TASSE.ADDEBITO_DA_PAGARE 31 mar 2022', 'CARRIERA.TASSE.ADDEBITO_SCADUTO']);
    // The single item of 1234.5 becomes 1.234,50, and the two charges without items show 0,00.
    expect(testi('.addebito ion-badge')).toEqual(['1.234,50\u00a0€', '0,00\u00a0€', '0,00\u00a0€']);
    expect([...element().querySelectorAll<HTMLIonBadgeElement>('.addebito ion-badge')].map((b) => b.color)).toEqual(['light', 'danger', 'success']);
  });

  // The colour depends on the exact status text, so the lower-case form already counts as not
  // regular.
  it.each([
    ['REGOLARE', 'success', 'CARRIERA.TASSE.REGOLARE'],
    ['regolare', 'danger', 'CARRIERA.TASSE.NON_REGOLARE'],
  ])('the footer for stato %s is %s, whatever the charges', (stato, colore, chiave) => {
    open({ riepilogo: { stato, addebiti: [] } });
    const footer = element().querySelector('ion-footer ion-toolbar') as HTMLIonToolbarElement;
    expect(footer.color).toBe(colore);
    expect(footer.textContent?.trim()).toBe(chiave);
    // An empty list: no group, no empty-state box.
    expect(element().querySelector('ion-item-divider')).toBeNull();
    // An empty list is still a summary; the no-result box is reserved for a null one, as the next
    // table shows.
    expect(element().querySelector('app-no-result')).toBeNull();
  });

  // Each row names the element that must appear and the one that must not, so the loader and the
  // no-result box are shown to exclude each other.
  it.each([
    [false, 'app-no-result', 'app-empty-list-loader ion-list'],
    [true, 'app-empty-list-loader ion-list', 'app-no-result'],
  ])('without a summary (loading %s) shows %s', (isLoading, mostrato, nascosto) => {
    open({ riepilogo: null, isLoading });
    expect(element().querySelector(mostrato)).not.toBeNull();
    expect(element().querySelector(nascosto)).toBeNull();
    // The footer states the fee status, which is unknown without a summary, so it is absent
    // whether loading or not.
    expect(element().querySelector('ion-footer')).toBeNull();
    expect(!!element().querySelector('ion-progress-bar')).toBe(isLoading);
  });

  // Walks the loading flag from false to true and back. The flag is already false when the pull
  // starts, so completing on that first value would close the refresher too early.
  it('a pull reloads the charges of the segment and completes once loading ends', () => {
    const page = open({ riepilogo });
    const complete = vi.fn(async () => undefined);
    // A minimal event that offers just target.complete, the part this test observes.
    page.aggiornaAddebiti({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([loadAddebitiStudente({ idMatricola: 1024 })]);
    // The recorded load action changes nothing in the store, so the start of loading is simulated
    // here; refreshState makes the new selector value reach the subscribers.
    store.overrideSelector(selectTasseIsLoading, true);
    store.refreshState();
    expect(complete).not.toHaveBeenCalled();
    store.overrideSelector(selectTasseIsLoading, false);
    store.refreshState();
    // Exactly once: a second call for the same pull would fail the test.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Rows that are not arrays are passed as the single argument. An id of 0 is treated like no
  // segment, and the refresher must still be completed or its spinner would stay.
  it.each([null, { ...tratto, id: 0 }])('a pull without a usable segment (%j) completes at once and loads nothing', (selezionato) => {
    const page = open({ riepilogo, tratto: selezionato });
    const complete = vi.fn(async () => undefined);
    page.aggiornaAddebiti({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([]);
    expect(complete).toHaveBeenCalled();
  });

  // The two lists differ by one entry, CAMBIA_HINT, placed before the cancel button.
  it.each([
    [unTratto, ['CARRIERA.TASSE_TS.INFO', 'CARRIERA.TASSE_TS.SIMULATORE', 'CARRIERA.TASSE_TS.ANNULLA']],
    [dueTratti, ['CARRIERA.TASSE_TS.INFO', 'CARRIERA.TASSE_TS.SIMULATORE', 'CARRIERA.TASSE_TS.CAMBIA_HINT', 'CARRIERA.TASSE_TS.ANNULLA']],
  ])('the action sheet offers the change of segment only with more than one', async (carriera, bottoni) => {
    await open({ riepilogo, carriera }).apriAzioni();
    const buttons = sheets.sheets[0].buttons();
    expect(buttons.map(([text]) => text)).toEqual(bottoni);
    // The second element of the pair is the button's role; cancel must stay on the last button
    // even when the extra entry is added.
    expect(buttons.at(-1)?.[1]).toBe('cancel');
  });

  it('a tap on a charge opens its detail, which no swipe or backdrop tap closes', async () => {
    open({ riepilogo });
    // Clicks the first row on screen, the December 2021 charge, which is index 1 in the summary
    // and not index 0; the detail must therefore receive the charge of the tapped row.
    (element().querySelector('.addebito') as HTMLElement).click();
    // The modal is opened asynchronously after the click, so the fake has to be given time to
    // record it.
    await fixture.whenStable();
    const [{ options, present }] = modals.modals;
    expect(options).toMatchObject({
      component: DettaglioAddebitoTasse,
      componentProps: { addebito: riepilogo.addebiti[1], locale: 'it' },
      backdropDismiss: false,
    });
    // The option may be a plain boolean or a function in Ionic's types; the cast lets the test
    // call it with chosen roles.
    const canDismiss = options.canDismiss as (data: unknown, role: string) => Promise<boolean>;
    // A swipe reports the role gesture and is refused, while a dismissal with data and no role, as
    // in the next check, goes through. Taps on the backdrop are covered by backdropDismiss.
    expect(await canDismiss(undefined, 'gesture')).toBe(false);
    expect(await canDismiss({ dismissed: true }, undefined as never)).toBe(true);
    expect(present).toHaveBeenCalled();
  });
});
