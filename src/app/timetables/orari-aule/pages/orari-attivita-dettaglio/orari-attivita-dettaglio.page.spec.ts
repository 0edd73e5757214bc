/*
 * Renders the activity's detail page through its real module, with a mock store, a fixed route and
 * a spied analytics service. Each test opens the page with chosen lessons and favourites, then
 * reads the resulting markup or the recorded actions. Only the date is faked, because the rows
 * take their colours from the moment they are built.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import { Lezione, Preferito } from '../../orari-aule.model';
import { OrariAulePreferitiSelectors as S, OrariSelectors } from '../../orari-aule.store';
import { aggiungiAttivitaPreferita, rimuoviAttivitaPreferita } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { OrariAttivitaDettaglioModule } from './orari-attivita-dettaglio.module';
import { OrariAttivitaDettaglioPage } from './orari-attivita-dettaglio.page';

/**
 * Day and hours are joined into Rome wall-clock strings, so the sort and the colours follow from
 * the same values as the shown time span. `extra` comes last and can replace any default.
 */
const lezione = (descrizione: string, giorno: string, inizio: string, fine: string, extra: Partial<Lezione> = {}): Lezione => ({
  codice: 'AM1',
  descrizione,
  giorno: `${giorno}T00:00:00`,
  oraInizio: inizio,
  oraFine: fine,
  dataOraInizio: `${giorno}T${inizio}:00`,
  dataOraFine: `${giorno}T${fine}:00`,
  orarioCompleto: `${inizio} - ${fine}`,
  docenti: [{ nominativo: 'Chiara Lombardi' }],
  aule: [{ codice: 'PE-1.1', descrizione: 'Aula 1.1', descrizioneTipologia: '', sede: { codice: 'PE', descrizione: 'Polo economico' } }],
  annullata: false,
  ...extra,
});

// As the slice holds them: not in order of start, the first one named unlike the others.
const LEZIONI = [
  lezione('Analisi matematica I (turno B)', '2024-03-07', '09:00', '11:00', { annullata: true, note: 'Sospesa per la sessione di laurea' }),
  lezione('Analisi matematica I', '2024-03-05', '10:30', '12:30'),
  lezione('Analisi matematica I', '2024-03-04', '09:00', '11:00', { note: '' }),
];

describe('OrariAttivitaDettaglioPage', () => {
  let fixture: ComponentFixture<OrariAttivitaDettaglioPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;

  // Opens the page with the given state. It configures the test bed, so a second call in one test
  // needs a reset first.
  function apri(lezioni = LEZIONI, { preferiti = [] as Preferito[], isLoading = false } = {}) {
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [OrariAttivitaDettaglioModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: OrariSelectors.selectLezioniAttivita, value: lezioni },
            { selector: S.selectPreferitiOrari, value: preferiti },
            { selector: S.selectIsLoadingPreferitiOrari, value: isLoading },
          ],
        }),
        // The guard reads the path's code; the page reads the query's.
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codice: 'AM1' }, queryParams: { codice: 'AM1', descrizione: '' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are recorded and go no further, so a click leaves the favourites as they were. The
    // spy is in place before the component exists, which also captures anything dispatched while
    // it starts.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(OrariAttivitaDettaglioPage);
    // The first change detection runs `ngOnInit`, where the page subscribes to the store and
    // builds its rows.
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const righe = () => [...el().querySelectorAll('ion-item.lezione')];
  const stella = () => el().querySelector('app-stella-preferito ion-button');
  // Inputs such as `color` and `disabled` are set as properties of the element and need not appear
  // as attributes, so they are read from the object itself.
  const prop = (e: Element | null, name: string) => (e as unknown as Record<string, unknown> | null)?.[name];

  // Faking just `Date` fixes what `new Date()` returns in the page, while timers and promises keep
  // running as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 11, 0) }));
  afterEach(() => vi.useRealTimers());

  it('lists the lessons by start, over and running in their colours, under the first lesson\'s name as held', () => {
    apri();
    expect(logEvent).toHaveBeenCalledWith('orari_attivita_dettaglio', AnalyticsEventType.PAGE, { id: 'AM1' });
    // The heading follows the slice's order: its first lesson is the one of 7 March, though that
    // row is shown last.
    expect(el().querySelector('h2.attivita')?.textContent?.trim()).toBe('Analisi matematica I (turno B)');
    expect(righe().map((r) => r.querySelector('h2.quando')?.textContent?.trim())).toEqual([
      'lun. 04 marzo 2024 09:00 - 11:00',
      'mar. 05 marzo 2024 10:30 - 12:30',
      'gio. 07 marzo 2024 09:00 - 11:00',
    ]);
    expect(righe().map((r) => prop(r, 'color') ?? null)).toEqual(['light', 'warning', null]);
    expect(righe()[1].querySelector('p.aule')?.textContent?.trim()).toBe('Aula 1.1 [Polo economico]');
    // The cancelled one keeps the colour of its time, shows its badge and its note; an empty note shows no line.
    expect(righe().map((r) => [r.querySelector('ion-badge.annullata')?.textContent?.trim() ?? null, r.querySelector('p.note')?.textContent ?? null])).toEqual([
      [null, null],
      [null, null],
      ['ORARI.ATTIVITA_DETTAGLIO.ANNULLATA', 'Sospesa per la sessione di laurea'],
    ]);
  });

  it('recolours only when an input changes, as of that moment', () => {
    apri();
    // Moving the clock alone changes nothing on screen: the colours were computed when the rows
    // were built, and change detection does not build them again.
    vi.setSystemTime(new Date(2024, 2, 7, 10, 0));
    fixture.detectChanges();
    expect(righe().map((r) => prop(r, 'color') ?? null)).toEqual(['light', 'warning', null]);
    // The new favourites make the star's stream emit, and that subscription rebuilds the rows with
    // a fresh date. By then the lesson of 5 March is over. On a device set to UTC, 10:00 is 11:00
    // in Rome, the very end of the 7 March lesson, and the included end still counts as running.
    store.overrideSelector(S.selectPreferitiOrari, [{ codice: 'AM1' }]);
    store.refreshState();
    fixture.detectChanges();
    expect(righe().map((r) => prop(r, 'color') ?? null)).toEqual(['light', 'light', 'warning']);
  });

  // Being a favourite is decided by comparing codes: a list holding just AM2 leaves AM1 without a
  // star, so the click must add it. No translations are loaded, so the label shows the bare key
  // followed by the activity's name.
  it.each([
    ['a favourite', [{ codice: 'AM1' }], 'ORARI.ATTIVITA_DETTAGLIO.RIMUOVI_PREFERITI', rimuoviAttivitaPreferita({ codice: 'AM1' }), 'orari_rimuovi_preferito'],
    ['no favourite', [{ codice: 'AM2' }], 'ORARI.ATTIVITA_DETTAGLIO.AGGIUNGI_PREFERITI', aggiungiAttivitaPreferita({ codice: 'AM1' }), 'orari_aggiungi_preferito'],
  ])('the star of %s names the first lesson held and toggles by the query\'s code', (_, preferiti, chiave, azione, evento) => {
    apri(LEZIONI, { preferiti });
    expect(stella()?.getAttribute('aria-label')).toBe(`${chiave} Analisi matematica I (turno B)`);
    (stella() as HTMLElement).click();
    expect(dispatched).toEqual([azione]);
    expect(logEvent).toHaveBeenCalledWith(evento, AnalyticsEventType.EVENT, { id: 'AM1' });
  });

  it('while the favourites load the star is disabled with its spinner; without lessons the page is blank, with no star', () => {
    apri(LEZIONI, { isLoading: true });
    expect(prop(stella(), 'disabled')).toBe(true);
    expect(stella()?.getAttribute('aria-label')).toBe('ORARI.CERCA_PERCORSO.CARICAMENTO');
    // The test bed cannot be configured again once a component has been created, so it is reset
    // before the page opens a second time.
    TestBed.resetTestingModule();
    apri([]);
    expect(stella()).toBeNull();
    expect(el().querySelector('ion-content')?.children).toHaveLength(0);
  });
});
