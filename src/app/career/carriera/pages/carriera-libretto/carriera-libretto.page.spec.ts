/*
 * Renders the transcript page through its real module, against a mock store, and checks what the
 * student sees and what the page dispatches or navigates to. A test calls open with a starting
 * state, acts on the page or its elements, and may push new data with cambiaStato. Base selectors
 * are overridden, and the page receives their values through the combined view selectors it
 * subscribes to. Dispatched actions are recorded and not run, so the tests play the loading phases
 * by hand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Carriera, Libretto, TrattoCarriera } from '@career/carriera/carriera.model';
import { selectCarriera, selectCarrieraIsLoading, selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { selectLibretto, selectLibrettoIsLoading } from '@career/carriera/store/libretto/libretto.selectors';
import { CarrieraLibrettoModule } from './carriera-libretto.module';
import { CarrieraLibrettoPage } from './carriera-libretto.page';
import { libretto, media, statistiche, superata, unita } from '@career/carriera/shared/libretto.testing';
import { provideIcons } from '@testing/icons.testing';

/**
 * The segment ids 7 and 15 differ from the transcript ids 1, 2 and 3 used below, so an expected
 * action shows which of the two the page took.
 */
const tratti = [{ id: 7 }, { id: 15 }] as TrattoCarriera[];
const dueTratti = { trattiCarriera: tratti } as Carriera;
const unTratto = { trattiCarriera: [tratti[0]] } as Carriera;

/**
 * One unit of each kind: plain, graded with 28, and one with both a syllabus and open bookings.
 * The years 2, 1, 2 give the year filter something to exclude.
 */
const unitaLibretto = [
  unita(1, { descrizione: 'Analisi', annoCorso: 2 }),
  superata(2, 28, { descrizione: 'Fisica', annoCorso: 1 }),
  unita(3, { descrizione: 'Basi di dati', annoCorso: 2, hasSyllabus: true, prenotabile: true }),
];

interface Stato {
  libretto?: Libretto | null;
  carriera?: Carriera | null;
  selezionato?: TrattoCarriera | null;
  caricaCarriera?: boolean;
  caricaLibretto?: boolean;
}

describe('CarrieraLibrettoPage', () => {
  let fixture: ComponentFixture<CarrieraLibrettoPage>;
  let page: CarrieraLibrettoPage;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;

  // Must run first in a test: it builds the module and fills the variables the other helpers use.
  // Fields left out of the state count as null or false.
  function open(stato: Stato) {
    logEvent = vi.fn();
    avanti = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [CarrieraLibrettoModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectLibretto, value: stato.libretto ?? null },
            { selector: selectCarriera, value: stato.carriera ?? null },
            { selector: selectTrattoCarrieraSelezionato, value: stato.selezionato ?? null },
            { selector: selectCarrieraIsLoading, value: stato.caricaCarriera ?? false },
            { selector: selectLibrettoIsLoading, value: stato.caricaLibretto ?? false },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    // The app's own icon list: a template icon missing from it fails here as it would in the app.
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaced before the page is created, so that actions sent during its initialisation would be
    // recorded too.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(CarrieraLibrettoPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, and with it the page's subscriptions.
    fixture.detectChanges();
    return page;
  }

  // Tests for the presence of a key, not its value, so a case can set null or false on purpose
  // while omitted keys keep what they had. The selected segment and the career's loading flag are
  // set through open alone.
  function cambiaStato(stato: Stato) {
    if ('libretto' in stato) store.overrideSelector(selectLibretto, stato.libretto ?? null);
    if ('carriera' in stato) store.overrideSelector(selectCarriera, stato.carriera ?? null);
    if ('caricaLibretto' in stato) store.overrideSelector(selectLibrettoIsLoading, !!stato.caricaLibretto);
    // Overriding a selector does not notify subscribers by itself; the refresh makes the store
    // emit the new values.
    store.refreshState();
    fixture.detectChanges();
  }

  const query = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  const righe = () => query('.attivita-didattica .titolo').map((h) => h.textContent?.trim());
  // Carries just target.complete, the one part of the event the page uses.
  const gesto = () => ({ target: { complete: vi.fn().mockResolvedValue(undefined) } }) as unknown as RefresherCustomEvent;

  // Restores the clock even when the test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  it('logs its page event and lists the units under the student number', () => {
    open({ libretto: libretto(1, unitaLibretto), carriera: unTratto });
    expect(logEvent).toHaveBeenCalledWith('carriera_libretto', AnalyticsEventType.PAGE, {});
    expect(righe()).toEqual(['Analisi', 'Fisica', 'Basi di dati']);
    expect(query('ion-item-divider')[0].textContent).toContain(': M1');
    expect(query('.voto').map((b) => b.textContent?.trim())).toEqual(['28']);
    // Each year is listed once, although two of the three units belong to year 2.
    expect(page.anniCorso).toEqual([2, 1]);
  });

  it.each([
    ['one segment: no change button', unTratto, false, 0, false],
    ['two segments: the button', dueTratti, false, 1, false],
    ['two segments while loading: disabled', dueTratti, true, 1, true],
  ])('%s', (_caso, carriera, caricaCarriera, quanti, disabilitato) => {
    open({ libretto: libretto(1, unitaLibretto), carriera, caricaCarriera });
    const bottoni = query('ion-button.cambia');
    expect(bottoni.length).toBe(quanti);
    // The disabled state may show up as an attribute or as a property of the Ionic element, so
    // either one counts.
    if (quanti) expect(bottoni[0].hasAttribute('disabled') || (bottoni[0] as HTMLIonButtonElement).disabled).toBe(disabilitato);
  });

  it('filters by year, then by text once typing has paused for 300 ms', () => {
    // Installed before the page opens, so that its debounce runs on the fake clock.
    vi.useFakeTimers();
    open({ libretto: libretto(1, unitaLibretto), carriera: unTratto });
    page.setFiltroAnno(2);
    fixture.detectChanges();
    expect(righe()).toEqual(['Analisi', 'Basi di dati']);

    page.cerca('ba');
    vi.advanceTimersByTime(200);
    // Restarts the wait: 200 ms after "ba" nothing has been applied, and "basi" needs 300 ms of
    // its own. The filter is still null at 499 ms and set at 500 ms.
    page.cerca('basi');
    vi.advanceTimersByTime(299);
    expect(page.filtroAD).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(page.filtroAD).toBe('basi');
    // The year filter 2 is still on, so the row passes both filters together.
    expect(righe()).toEqual(['Basi di dati']);

    // Filters that exclude every unit leave the divider and no no-result box.
    page.setFiltroAD('nessuna');
    fixture.detectChanges();
    expect(righe()).toEqual([]);
    expect(query('ion-item-divider').length).toBe(1);
    expect(query('app-no-result').length).toBe(0);
  });

  it('new data clear both filters; a transcript of another segment returns to the course units', () => {
    // No graded unit: the statistics part draws no chart, which needs a real canvas.
    open({ libretto: libretto(1, [unitaLibretto[0], unitaLibretto[2]], statistiche([media('P', 25)])), carriera: unTratto });
    page.setFiltroAnno(1);
    page.setFiltroAD('fis');
    page.cambia('statistiche');
    // Just the career changes here. The filters are cleared all the same, but the statistics stay
    // open because the transcript keeps its id 1.
    cambiaStato({ carriera: dueTratti });
    expect([page.filtroAnno, page.filtroAD, page.segmentoAttivo]).toEqual([null, null, 'statistiche']);

    // The id goes from 1 to 2, which brings the course units back; the year list is rebuilt from
    // the one new unit.
    cambiaStato({ libretto: libretto(2, [unita(9, { annoCorso: 3 })]) });
    expect(page.segmentoAttivo).toBe('attivita');
    expect(page.anniCorso).toEqual([3]);
    expect(righe()).toEqual(['Unità 9']);
  });

  // Moves through three transcripts in one page, so that options left over from the previous chart
  // would show.
  it('draws the average line for one transcript and none for a following one below 18', () => {
    open({ libretto: libretto(1, [superata(1, 28)], statistiche([media('P', 26)])), carriera: unTratto });
    expect(page.showCarrieraChart).toBe(true);
    expect(Object.keys(page.carrieraChartOptions.plugins?.annotation?.annotations ?? {})).toEqual(['media']);

    // The grade 20 still gives a bar, while the average of 17 lies below 18 and gets no line.
    cambiaStato({ libretto: libretto(2, [superata(1, 20)], statistiche([media('P', 17)])) });
    expect(page.showCarrieraChart).toBe(true);
    expect(page.carrieraChartOptions.plugins?.annotation?.annotations).toEqual({});

    // Without a graded unit the chart is hidden, and its data and labels are emptied as well.
    cambiaStato({ libretto: libretto(3, [unita(1)]) });
    expect([page.showCarrieraChart, page.carrieraChartData, page.carrieraChartLabels]).toEqual([false, [], []]);
  });

  // An empty list is not a missing one: the segment control remains, and both of its parts can be
  // opened.
  it('an empty unit list with statistics shows the no-result box in both parts and the statistics', () => {
    open({ libretto: libretto(1, [], statistiche([media('P', 17.2, 'Ponderata')])), carriera: unTratto });
    expect(query('ion-segment').length).toBe(1);
    expect(query('app-no-result').length).toBe(1);
    page.cambia('statistiche');
    fixture.detectChanges();
    expect(query('app-no-result').length).toBe(1);
    expect(query('.medie ion-note').map((n) => n.textContent?.trim())).toEqual(['17.2']);
    // The test passes in the average alone; these totals come from the shared statistics helper.
    expect(query('.totali ion-note').map((n) => n.textContent?.trim())).toEqual(['120/180', '10/25']);
    expect(query('app-grafico-voti').length).toBe(0);
  });

  it('without a transcript shows its skeleton while loading, once its first frame is drawn, and the no-result box after', async () => {
    open({ carriera: unTratto, caricaLibretto: true });
    expect(query('app-empty-libretto-loader ion-segment').length).toBe(0);
    // Lets one animation frame and a task after it go by, so that the page's signal is set before
    // the next change detection draws the skeleton.
    await new Promise((fatto) => requestAnimationFrame(() => setTimeout(fatto)));
    fixture.detectChanges();
    expect(query('app-empty-libretto-loader ion-segment').length).toBe(1);
    expect(query('app-no-result').length).toBe(0);
    cambiaStato({ caricaLibretto: false });
    expect(query('app-empty-libretto-loader ion-segment').length).toBe(0);
    expect(query('app-no-result').length).toBe(1);
  });

  describe('pull-to-refresh', () => {
    it('reloads the shown transcript and completes when loading next reads false', () => {
      // Transcript 1 is shown while segment 15 is selected; the expected action proves that the
      // shown transcript decides.
      open({ libretto: libretto(1, unitaLibretto), carriera: dueTratti, selezionato: tratti[1] });
      const evento = gesto();
      page.aggiornaLibretto(evento);
      expect(dispatched).toEqual([loadLibretto({ idMatricola: 1 })]);
      // The recorded action changes nothing in the store, so loading is switched on and off by
      // hand. The flag has to pass through true, because a repeated false would not be emitted.
      cambiaStato({ caricaLibretto: true });
      expect(evento.target.complete).not.toHaveBeenCalled();
      cambiaStato({ caricaLibretto: false });
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
    });

    // Segment 15 is the second of the two, so falling back on the first would dispatch 7 and fail.
    it('without a transcript reloads the selected segment, not the first', () => {
      open({ carriera: dueTratti, selezionato: tratti[1] });
      page.aggiornaLibretto(gesto());
      expect(dispatched).toEqual([loadLibretto({ idMatricola: 15 })]);
    });

    // With nothing to load no loading change will come, so the gesture has to be completed without
    // one.
    it('with neither transcript nor segment completes at once', () => {
      open({ carriera: null });
      const evento = gesto();
      page.aggiornaLibretto(evento);
      expect(dispatched).toEqual([]);
      expect(evento.target.complete).toHaveBeenCalledTimes(1);
    });
  });

  it('navigates with the transcript and unit ids; a row option closes its row once settled', async () => {
    open({ libretto: libretto(1, unitaLibretto), carriera: dueTratti });
    // The third row is the unit with id 3, since rows keep the transcript's order.
    query('.attivita-didattica')[2].click();
    expect(avanti).toHaveBeenCalledWith(
      ['/carriera/libretto/attivita', { idMatricola: 1, idAttivitaDidatticaLibretto: 3 }],
      'CARRIERA.LIBRETTO_TS.VISUALIZZA_DETTAGLIO_AD',
    );

    const riga = { close: vi.fn().mockResolvedValue(undefined) };
    let settle!: (value: boolean) => void;
    // Held open by the test, to show that the row stays open while the navigation is under way.
    // The Promise constructor runs its callback at once, so settle is assigned before it is
    // called.
    avanti.mockReturnValueOnce(new Promise<boolean>((resolve) => (settle = resolve)));
    const appelli = page.visualizzaAppelli(unitaLibretto[2], riga);
    expect(avanti).toHaveBeenLastCalledWith(
      ['/carriera/libretto/attivita/appelli', { idMatricola: 1, idAttivitaDidatticaLibretto: 3 }],
      'CARRIERA.LIBRETTO_TS.VISUALIZZA_APPELLI',
    );
    expect(riga.close).not.toHaveBeenCalled();
    // Even a navigation that ends with false closes the row.
    settle(false);
    await appelli;
    expect(riga.close).toHaveBeenCalledTimes(1);

    await page.cambiaTrattoCarriera();
    expect(avanti).toHaveBeenLastCalledWith(['/carriera/stato'], 'CARRIERA.LIBRETTO_TS.VISUALIZZA_STATO');
  });

  it('offers on a sliding row only the options that apply', () => {
    open({ libretto: libretto(1, unitaLibretto), carriera: unTratto });
    const scorrevoli = query('.scorrevole');
    // The third unit alone has a syllabus and can be booked, which makes two options; the other
    // two rows offer none.
    expect(scorrevoli.map((s) => s.querySelectorAll('.opzioni .opzione').length)).toEqual([0, 0, 2]);
  });
});
