/*
 * Renders the bookings page through its real module, with the store, the analytics and the
 * navigation replaced by doubles. `apri` opens the page on a given set of selector values and
 * `cambia` alters one of them afterwards, so a test plays the store's part by hand. What the page
 * does in return is read from the DOM, from the recorded actions and from the navigation calls.
 * The variables shared by the suite are set by `apri`, so it must run before any other helper that
 * uses them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Carriera, Libretto, Prenotazione, TrattoCarriera } from '@career/carriera/carriera.model';
import { selectCarriera, selectCarrieraIsLoading, selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { selectLibretto } from '@career/carriera/store/libretto/libretto.selectors';
import { loadPrenotazioni } from '@career/carriera/store/prenotazioni/prenotazioni.actions';
import { selectPrenotazioni, selectPrenotazioniIsLoading } from '@career/carriera/store/prenotazioni/prenotazioni.selectors';
import { CarrieraPrenotazioniModule } from './carriera-prenotazioni.module';
import { CarrieraPrenotazioniPage } from './carriera-prenotazioni.page';
import { provideIcons } from '@testing/icons.testing';

const attivo = { id: 1024, attiva: true } as TrattoCarriera;
const chiuso = { id: 877, attiva: false } as TrattoCarriera;
const libretto = { id: 1024, descrizioneCorsoDiStudio: 'Ingegneria', descrizionePercorsoDiStudio: 'Sistemi intelligenti' } as Libretto;
const dueTratti = { trattiCarriera: [attivo, chiuso] } as Carriera;

/**
 * With every outcome flag false a booking counts as recent; `esiti` is spread last, so a test
 * names only the flags that should archive it.
 */
const prenotazione = (id: number, dataEsame: string, esiti: Partial<Prenotazione> = {}) =>
  ({
    id,
    descrizioneAppello: `Appello ${id}`,
    descrizioneAttivitaDidattica: `Attività ${id}`,
    dataEsame,
    tipoEsame: 'Scritto',
    assente: false,
    ritirato: false,
    superato: false,
    attivitaSuperata: false,
    ...esiti,
  }) as Prenotazione;

interface Stato {
  libretto: Libretto | null;
  carriera: Carriera | null;
  prenotazioni: Prenotazione[];
  tratto: TrattoCarriera | null;
  carrieraIsLoading: boolean;
  isLoading: boolean;
}

describe('CarrieraPrenotazioniPage', () => {
  let fixture: ComponentFixture<CarrieraPrenotazioniPage>;
  let store: MockStore;
  let dispatched: Action[];
  let avanti: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  // Opens the page on a quiet default state: an active segment out of two, no bookings, nothing
  // loading. A test passes only what differs, and since `stato` is spread last an explicit null
  // replaces the default.
  function apri(stato: Partial<Stato> = {}) {
    const s: Stato = { libretto, carriera: dueTratti, prenotazioni: [], tratto: attivo, carrieraIsLoading: false, isLoading: false, ...stato };
    avanti = vi.fn(async () => true);
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraPrenotazioniModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectLibretto, value: s.libretto },
            { selector: selectCarriera, value: s.carriera },
            { selector: selectPrenotazioni, value: s.prenotazioni },
            { selector: selectTrattoCarrieraSelezionato, value: s.tratto },
            { selector: selectCarrieraIsLoading, value: s.carrieraIsLoading },
            { selector: selectPrenotazioniIsLoading, value: s.isLoading },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are recorded and go no further, so a dispatch never changes the state by itself. The
    // spy is set before the component is created; otherwise anything dispatched while the page
    // opens would be missed.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(CarrieraPrenotazioniPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Overriding a selector does not by itself notify its subscribers: `refreshState` makes the
  // store emit, and `detectChanges` then brings the new value into the DOM.
  function cambia<T>(selector: MemoizedSelector<object, T>, value: T) {
    store.overrideSelector(selector, value);
    store.refreshState();
    fixture.detectChanges();
  }

  // A function and not a constant, because each `apri` replaces the fixture.
  const el = (): HTMLElement => fixture.nativeElement;
  const testi = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // The Ionic wrappers set element properties, not attributes.
  const prop = (e: Element, name: string) => (e as unknown as Record<string, unknown>)[name];
  // Stands for the pull gesture with just its `complete`, the call by which a page tells Ionic
  // that the refresh is over.
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

  it('shows recent bookings newest first and then the archived ones with their badges, absent first', () => {
    const page = apri({
      prenotazioni: [
        prenotazione(1, '2026-11-10T09:00:00'),
        prenotazione(2, '2026-06-30T09:00:00', { assente: true, ritirato: true }),
        prenotazione(3, '2027-01-19T09:00:00'),
        prenotazione(4, '2026-11-24T10:00:00', { superato: true }),
      ],
    });
    expect(logEvent).toHaveBeenCalledWith('carriera_prenotazioni', AnalyticsEventType.PAGE, {});
    expect(testi('.recenti ion-item-divider')).toEqual(['CARRIERA.PRENOTAZIONI.ELENCO_PRENOTAZIONI_RECENTI']);
    // Bookings 1 and 3 carry no outcome and come out by date, January 2027 before November 2026.
    // The other two are archived, 4 by `superato` and 2 by `assente` and `ritirato`, and follow
    // the same descending order.
    expect(testi('.recenti ion-item h2')).toEqual(['Appello 3', 'Appello 1']);
    expect(testi('.archiviate ion-item h2')).toEqual(['Appello 4', 'Appello 2']);
    const righe = el().querySelectorAll<HTMLElement>('.archiviate ion-item');
    // Booking 4 is archived because it was passed, which earns no badge; booking 2 shows one for
    // each of its two flags.
    expect(righe[0].querySelectorAll('ion-badge')).toHaveLength(0);
    expect([...righe[1].querySelectorAll('ion-badge')].map((b) => [b.textContent?.trim(), b.getAttribute('color')])).toEqual([
      ['CARRIERA.PRENOTAZIONI.ASSENTE', 'warning'],
      ['CARRIERA.PRENOTAZIONI.RITIRATO', 'danger'],
    ]);
    expect(testi('.recenti ion-item')).toHaveLength(2);
    // The last recent row drops its separator line, while both rows stay clickable.
    expect([...el().querySelectorAll('.recenti ion-item')].map((r) => [prop(r, 'lines'), prop(r, 'detail'), prop(r, 'button')])).toEqual([
      ['inset', true, true],
      ['none', true, true],
    ]);
    // A property that was never set reads as undefined, so it is taken as false here.
    expect(prop(righe[0], 'detail') ?? false).toBe(false);

    // One recent and one archived row are clicked, yet a single navigation follows: the one to
    // booking 3, with the id of the selected segment as `idMatricola`.
    el().querySelector<HTMLElement>('.recenti ion-item')!.click();
    righe[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/carriera/bacheca/prenotazioni/dettaglio', { idMatricola: 1024, idPrenotazione: 3 }],
      'CARRIERA.PRENOTAZIONI_TS.VISUALIZZA_DETTAGLIO_PRENOTAZIONE',
    );
    // Calling the method directly bypasses the template, so the refusal of an archived booking is
    // shown to lie in the method too. The call count stays at the one left by the click.
    void page.dettaglioPrenotazione(prenotazione(2, '', { superato: true }));
    expect(avanti).toHaveBeenCalledOnce();
  });

  it.each([
    ['only archived', [prenotazione(1, '2026-01-01', { ritirato: true })], ['CARRIERA.PRENOTAZIONI.ELENCO_PRENOTAZIONI_ARCHIVIATE']],
    ['only recent', [prenotazione(1, '2026-01-01')], ['CARRIERA.PRENOTAZIONI.ELENCO_PRENOTAZIONI_RECENTI']],
  ])('with %s bookings shows only that heading', (_, prenotazioni, intestazioni) => {
    apri({ prenotazioni });
    expect(testi('ion-item-divider')).toEqual(intestazioni);
  });

  type Vista = Record<'intestazione' | 'riga' | 'vuoto' | 'scheletro' | 'progresso', boolean>;
  // The progress bar follows either loading flag, but the skeleton also needs an empty list, so a
  // reload leaves the present bookings in view. The empty notice needs an empty list with nothing
  // loading. Without a transcript none of these parts is shown.
  it.each<[string, Partial<Stato>, Vista]>([
    ['empty, nothing loading', { prenotazioni: [] }, { intestazione: true, riga: true, vuoto: true, scheletro: false, progresso: false }],
    ['empty, loading', { isLoading: true }, { intestazione: true, riga: false, vuoto: false, scheletro: true, progresso: true }],
    ['empty, careers loading', { carrieraIsLoading: true }, { intestazione: true, riga: false, vuoto: false, scheletro: true, progresso: true }],
    ['a list reloading', { isLoading: true, prenotazioni: [prenotazione(1, '2026-01-01')] }, { intestazione: true, riga: false, vuoto: false, scheletro: false, progresso: true }],
    ['no transcript, empty', { libretto: null }, { intestazione: false, riga: false, vuoto: false, scheletro: false, progresso: false }],
  ])('%s', (_, stato, atteso) => {
    apri(stato);
    // The skeleton counts as present only with exactly 18 placeholders, so changing its number of
    // rows or lines means changing this number too.
    expect({
      intestazione: !!el().querySelector('.intestazione'),
      riga: !!el().querySelector('hr'),
      vuoto: !!el().querySelector('app-no-result'),
      scheletro: el().querySelectorAll('ion-skeleton-text').length === 18,
      progresso: !!el().querySelector('ion-progress-bar'),
    }).toEqual(atteso);
    if (atteso.vuoto) expect(testi('app-no-result p')).toEqual(['CARRIERA.PRENOTAZIONI.NESSUNA_PRENOTAZIONE_DISPONIBILE']);
  });

  it('offers the change of career only with two segments, disabled while anything loads', () => {
    apri({ carriera: { trattiCarriera: [attivo] } as Carriera });
    expect(el().querySelector('ion-button.cambia')).toBeNull();
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second `apri`.
    TestBed.resetTestingModule();
    const page = apri({ carrieraIsLoading: true });
    const bottone = el().querySelector('ion-button.cambia')!;
    expect(bottone.getAttribute('title')).toBe('CARRIERA.PRENOTAZIONI.CAMBIA_HINT');
    expect(prop(bottone, 'disabled')).toBe(true);
    cambia(selectCarrieraIsLoading, false);
    expect(prop(bottone, 'disabled')).toBe(false);
    void page.cambiaTrattoCarriera();
    expect(avanti).toHaveBeenCalledWith(['/carriera/stato'], 'CARRIERA.PRENOTAZIONI_TS.VISUALIZZA_STATO');
  });

  it.each([
    ['an inactive segment', chiuso],
    ['no segment', null],
  ])('with %s there is no refresher, and a gesture ends at once loading nothing', (_, tratto) => {
    const page = apri({ tratto });
    expect(el().querySelector('ion-refresher')).toBeNull();
    const gesto = refresher();
    // With no refresher in the page the handler is called directly. It must still complete the
    // gesture, or the spinner of a pull already under way would never close.
    page.aggiornaPrenotazioni(gesto);
    expect(gesto.target.complete).toHaveBeenCalledOnce();
    expect(dispatched).toEqual([]);
  });

  it('a gesture reloads the segment once and ends when both careers and bookings have stopped loading', () => {
    const page = apri();
    expect(el().querySelector('ion-refresher')).not.toBeNull();
    const gesto = refresher();
    page.aggiornaPrenotazioni(gesto);
    // Comparing the whole list proves that a single load was dispatched, and that opening the page
    // dispatched none.
    expect(dispatched).toEqual([loadPrenotazioni({ idMatricola: 1024 })]);
    // Both flags are still false when the gesture starts, so the page must not take that first
    // idle state for the end. Loading is then made to overlap: bookings stop first while careers
    // go on, and the gesture may end only when the second flag falls as well.
    cambia(selectPrenotazioniIsLoading, true);
    cambia(selectCarrieraIsLoading, true);
    cambia(selectPrenotazioniIsLoading, false);
    expect(gesto.target.complete).not.toHaveBeenCalled();
    cambia(selectCarrieraIsLoading, false);
    expect(gesto.target.complete).toHaveBeenCalledOnce();
  });

  it('keeps the last segment id when the selection empties', () => {
    const page = apri();
    cambia(selectTrattoCarrieraSelezionato, null);
    // The id outlives the selection, but the refresher does not, since it depends on the segment
    // currently selected being active.
    expect(page.idMatricola).toBe(1024);
    expect(el().querySelector('ion-refresher')).toBeNull();
  });
});
