/*
 * Renders the room detail page through its real module, with a mock store, a fixed route and a
 * recorded dispatch, and checks what the user sees and which actions leave. Each test calls apri
 * with a room and the favourites state, then reads the DOM. Since dispatch only records, the state
 * changes just when a test overrides a selector itself. Translations have no texts loaded, so the
 * expected labels are the keys.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import { Aula, PrenotazioneAula, Preferito } from '../../orari-aule.model';
import { AuleSelectors, OrariAulePreferitiSelectors as S } from '../../orari-aule.store';
import { aggiungiAulaPreferita, rimuoviAulaPreferita } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { AulaDettaglioModule } from './aula-dettaglio.module';
import { AulaDettaglioPage } from './aula-dettaglio.page';

/**
 * Builds a booking that ends at 23:00, with no people and no note. extra is spread last, so its
 * fields win over these defaults.
 */
const prenotazione = (descrizione: string, oraInizio: string, stato: string, extra: Partial<PrenotazioneAula> = {}): PrenotazioneAula => ({
  descrizione,
  orarioCompleto: `${oraInizio} - 23:00`,
  stato,
  persone: [],
  descrizioneTipologia: 'Lezione',
  oraInizio,
  ...extra,
});

/**
 * The bookings are out of order on purpose, and one has no start time, so the sorting shows.
 * Between them they cover two named people, a filled note, an empty note and a missing one.
 */
const aulaA: Aula = {
  codice: 'PS-A',
  descrizione: 'Aula A',
  descrizioneTipologia: 'Aula didattica',
  sede: { codice: 'PS', descrizione: 'Polo scientifico' },
  occupazione: {
    occupata: true,
    minutiDisponibilita: 0,
    prenotazioni: [
      prenotazione('Seminario', '14:00', 'PROGRAMMATA', { persone: ['Luca Fontana', 'Sara Greco'], note: 'Aperto a tutti' }),
      prenotazione('Sistemi distribuiti', '08:30', 'CONCLUSA', { note: '' }),
      prenotazione('Senza orario', '', 'PROGRAMMATA'),
      prenotazione('NLP', '10:30', 'INIZIATA'),
    ],
  },
};

describe('AulaDettaglioPage', () => {
  let fixture: ComponentFixture<AulaDettaglioPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;

  // Opens the page for one case. By default the route asks for PS-A, the code of aulaA, with a
  // signed-in user and no favourites. A test that passes a room with another code gets a mismatch
  // between route and store.
  function apri(aula: Aula | null, { preferiti = [] as Preferito[], isLoading = false, isAuthenticated = true, codiceAula = 'PS-A' } = {}) {
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [AulaDettaglioModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: AuleSelectors.selectAula, value: aula },
            { selector: S.selectPreferitiAule, value: preferiti },
            { selector: S.selectIsLoadingPreferitiAule, value: isLoading },
          ],
        }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codiceAula } } } },
        { provide: AuthService, useValue: { session: { isAuthenticated } } },
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Must come before the component is created, so that actions sent while it starts are recorded
    // too.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(AulaDettaglioPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Gives undefined when the element is missing and an empty string when it is there without text;
  // some tests below rely on that difference.
  const testo = (selector: string, radice: ParentNode = el()) => radice.querySelector(selector)?.textContent?.trim();
  const stella = () => el().querySelector('app-stella-preferito ion-button');
  // Reads a DOM property, not an attribute: values such as color and disabled are bound as
  // properties on the Ionic elements, so getAttribute might not show them.
  const prop = (e: Element | null, name: string) => (e as unknown as Record<string, unknown>)[name];

  it('shows the names, the occupancy and the bookings by start time, coloured by their state', () => {
    apri(aulaA);
    expect(logEvent).toHaveBeenCalledWith('aula_dettaglio', AnalyticsEventType.PAGE, { id: 'PS-A' });
    expect(testo('h2.nome')).toBe('Aula A');
    expect(testo('h3.sede')).toBe('Polo scientifico');
    const intestazione = el().querySelector('ion-item-divider.occupazione')!;
    expect([intestazione.textContent?.trim(), prop(intestazione, 'color')]).toEqual(['AULE.DETTAGLIO.OCCUPATA', 'danger']);
    const righe = [...el().querySelectorAll('ion-item.prenotazione')];
    // Expected order by start time: 08:30, 10:30, 14:00, then the booking without a time, although
    // an empty string would sort first as plain text. CONCLUSA gives light, INIZIATA gives
    // warning, and another state has no colour.
    expect(righe.map((r) => [testo('h2', r), prop(r, 'color') ?? null])).toEqual([
      ['Sistemi distribuiti', 'light'],
      ['NLP', 'warning'],
      ['Seminario', null],
      ['Senza orario', null],
    ]);
    expect(testo('.orario', righe[2])).toBe('14:00 - 23:00 (PROGRAMMATA)');
    // Read untrimmed: each name is followed by a space, the last one included.
    expect(righe[2].querySelector('.persone')?.textContent).toBe('Luca Fontana Sara Greco ');
    expect(testo('.nota em', righe[2])).toBe('Aperto a tutti');
    expect(testo('ion-badge.tipologia', righe[2])).toBe('Lezione');
    // Nobody named and an empty note: neither line.
    expect(righe[0].querySelector('.persone, .nota')).toBeNull();
  });

  it('a room answered without its site shows its name and bookings, and an empty site line', () => {
    // A shallow copy, so deleting sede leaves the shared aulaA whole for the other tests.
    const senzaSede: Aula = { ...aulaA };
    delete senzaSede.sede;
    apri(senzaSede);
    expect(testo('h2.nome')).toBe('Aula A');
    // The empty string proves that the line is still rendered; a removed element would give
    // undefined.
    expect(testo('h3.sede')).toBe('');
    expect(el().querySelectorAll('ion-item.prenotazione')).toHaveLength(4);
  });

  // Each row gives an occupancy and the heading it must lead to. The empty list of bookings wins
  // over occupata: true, and 0 free minutes still reads as free. With no occupancy there is no
  // heading at all, written as null.
  it.each<[string, Aula['occupazione'], string | null]>([
    ['no booking, though in use', { occupata: true, minutiDisponibilita: 20, prenotazioni: [] }, 'AULE.DETTAGLIO.LIBERA_TUTTO_GIORNO'],
    ['bookings, free, 0 minutes', { occupata: false, minutiDisponibilita: 0, prenotazioni: [prenotazione('X', '09:00', 'PROGRAMMATA')] }, 'AULE.DETTAGLIO.LIBERA'],
    ['no occupancy', undefined, null],
  ])('%s', (_, occupazione, intestazione) => {
    apri({ ...aulaA, occupazione });
    expect(testo('ion-item-divider.occupazione') ?? null).toBe(intestazione);
    expect(el().querySelectorAll('ion-item.prenotazione')).toHaveLength(occupazione?.prenotazioni.length ?? 0);
    expect(testo('h2.nome')).toBe('Aula A');
  });

  it('never shows another room under this address: the loader stays, and the star neither adds nor removes, until its own room arrives', () => {
    // The store still holds the room PU-MAGNA while the route asks for PS-A, as can happen just
    // after moving from one room to another.
    const page = apri({ ...aulaA, codice: 'PU-MAGNA', descrizione: 'Aula Magna' });
    expect(el().querySelector('h2.nome')).toBeNull();
    expect(el().querySelector('app-empty-text-loader ion-skeleton-text')).not.toBeNull();
    expect(prop(stella(), 'disabled')).toBe(true);
    // Calls the method directly, because the disabled button alone would not prove that the method
    // itself refuses to act.
    page.preferito();
    expect(dispatched).toEqual([]);

    // The right room arrives: the override sets the new value, refreshState makes the store emit
    // it, and detectChanges renders it. Leaving out either later step would keep the old view.
    store.overrideSelector(AuleSelectors.selectAula, aulaA);
    store.refreshState();
    fixture.detectChanges();
    expect(testo('h2.nome')).toBe('Aula A');
    expect(el().querySelector('app-empty-text-loader ion-skeleton-text')).toBeNull();
    expect(prop(stella(), 'disabled')).toBe(false);
  });

  // Each row gives the favourites, the action the star must dispatch, the analytics event and the
  // label. In the first, the list holds only PU-2, so PS-A is added; in the second it holds PS-A,
  // so the same click removes it.
  it.each<[string, Preferito[], Action, string, string]>([
    ['adds a room that is no favourite', [{ codice: 'PU-2' }], aggiungiAulaPreferita({ codice: 'PS-A' }), 'aule_aggiungi_preferito', 'AULE.DETTAGLIO.AGGIUNGI_PREFERITI Aula A'],
    ['removes a favourite', [{ codice: 'PS-A' }], rimuoviAulaPreferita({ codice: 'PS-A' }), 'aule_rimuovi_preferito', 'AULE.DETTAGLIO.RIMUOVI_PREFERITI Aula A'],
  ])('the star %s, by the route\'s code', (_, preferiti, azione, evento, titolo) => {
    apri(aulaA, { preferiti });
    expect(stella()?.getAttribute('aria-label')).toBe(titolo);
    (stella() as HTMLElement).click();
    // Compares the whole list, so opening the page must dispatch nothing and the click exactly one
    // action.
    expect(dispatched).toEqual([azione]);
    expect(logEvent).toHaveBeenCalledWith(evento, AnalyticsEventType.EVENT, { id: 'PS-A' });
  });

  it('while the favourites load the star is disabled with its spinner; signed out there is no star', () => {
    apri(aulaA, { isLoading: true });
    expect(prop(stella(), 'disabled')).toBe(true);
    expect(stella()?.getAttribute('aria-label')).toBe('AULE.CERCA_AULE.CARICAMENTO');
    expect(stella()?.querySelector('svg[data-icon="spinner"]')).not.toBeNull();
    // apri configures the testing module again, which TestBed refuses once a component has been
    // created, so the first setup is dropped here.
    TestBed.resetTestingModule();
    apri(aulaA, { isAuthenticated: false });
    expect(stella()).toBeNull();
  });
});
