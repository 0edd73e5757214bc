/*
 * Renders the favourites page through its real module and checks what it shows, dispatches, logs
 * and opens. `apri` builds the page over a mock store with two fixed selector values, `stato`
 * changes those values later, and `vista` reads the resulting DOM into one comparable object.
 * Dispatched actions are recorded but change no state, so a test that needs a reload's outcome has
 * to set it through `stato`. Calls whose order matters go into a shared journal.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { fakeModals } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';
import { Attivita } from '../../orari-aule.model';
import { OrariAulePreferitiSelectors as S } from '../../orari-aule.store';
import { loadTokenCalendarioLezioni, rimuoviAttivitaPreferita } from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { OrariElencoModule } from './orari-elenco.module';
import { OrariElencoPage } from './orari-elenco.page';
import { TokenCalendarioLezioni } from './token-calendario-lezioni.modal';

/**
 * Teachers are the rest argument: with none given, `docenti` is an empty array and not undefined,
 * the case in which a row is expected to show an empty teacher line.
 */
const attivita = (codice: string, descrizione: string, ...docenti: string[]): Attivita => ({
  codice,
  descrizione,
  docenti: docenti.map((nominativo) => ({ nominativo })),
});
// In the back end's order, which the page keeps.
const PREFERITE = [
  attivita('4S008944', 'Sicurezza dei sistemi', 'Marco Colombo', 'Luca Fontana', 'Sara Greco'),
  attivita('4S008931', 'Lingua inglese B2'),
  attivita('LAB/PRG-A', 'Laboratorio di programmazione (turno A)', 'Elena Ricci'),
];

// The variables below are assigned again by `apri`, so a test must call it before using `stato`,
// `el` or `vista`.
describe('OrariElencoPage', () => {
  let fixture: ComponentFixture<OrariElencoPage>;
  let store: MockStore;
  let dispatched: Action[];
  // Action types and modal steps in one sequence; separate spies would show that each call
  // happened but not which came first.
  let journal: string[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;
  let modals: ReturnType<typeof fakeModals>;

  // The selector values must be in place before the component is created, since the page
  // subscribes and logs its page event during the first change detection. The defaults give three
  // favourites and no loading.
  function apri(lista: Attivita[] = PREFERITE, isLoading = false) {
    logEvent = vi.fn();
    // Has to return a promise, because `vediDettaglio` chains `catch` on the result.
    avanti = vi.fn(async () => true);
    modals = fakeModals();
    journal = [];
    TestBed.configureTestingModule({
      imports: [OrariElencoModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: S.selectAttivitaPreferite, value: lista },
            { selector: S.selectIsLoadingAttivitaPreferite, value: isLoading },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        modals.provider,
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaces the store's own dispatch: the whole action is kept for comparing payloads, its type
    // alone goes to the journal, and nothing reaches a reducer.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void (dispatched.push(action), journal.push(action.type))) as never);
    // The journal entry is made when `create` runs and another when `present` runs, so a dispatch
    // between the two lands between them.
    modals.controller.create.mockImplementation(async (options) => {
      journal.push('modal created');
      return { options, present: vi.fn(async () => void journal.push('modal presented')) } as never;
    });
    fixture = TestBed.createComponent(OrariElencoPage);
    // The first change detection runs `ngOnInit`; the mock store emits at once, so the rows are
    // already rendered when `apri` returns.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Both overrides are set before `refreshState`, which makes the selections emit; the DOM follows
  // only after `detectChanges`. Passing the same array again changes nothing for the list, as the
  // page compares by reference.
  function stato(lista: Attivita[], isLoading: boolean) {
    store.overrideSelector(S.selectAttivitaPreferite, lista);
    store.overrideSelector(S.selectIsLoadingAttivitaPreferite, isLoading);
    store.refreshState();
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  /** What the content shows, and whether the share button is there. */
  const vista = () => ({
    progresso: !!el().querySelector('ion-progress-bar'),
    istruzioni: !!el().querySelector('.istruzioni'),
    righe: [...el().querySelectorAll('ion-item.attivita')].map((r) => [r.querySelector('h2')?.textContent?.trim(), r.querySelector('p.docenti')?.textContent?.trim()]),
    condividi: !!el().querySelector('ion-button.condividi'),
  });

  it('lists the favourites in the slice\'s order with their teachers, under the hint to the share button', () => {
    apri();
    expect(logEvent).toHaveBeenCalledWith('orari_elenco', AnalyticsEventType.PAGE, {});
    expect(vista()).toEqual({
      progresso: false,
      istruzioni: false,
      righe: [
        ['Sicurezza dei sistemi', 'Marco Colombo, Luca Fontana, Sara Greco'],
        ['Lingua inglese B2', ''],
        ['Laboratorio di programmazione (turno A)', 'Elena Ricci'],
      ],
      condividi: true,
    });
    // No translations are loaded, so the translation key itself is the rendered text.
    expect(el().querySelector('ion-item-divider')?.textContent?.trim()).toBe('ORARI.ELENCO.ISTRUZIONI');
  });

  it('while the records reload only the progress bar shows, the share button stays; the last one gone shows the instructions', () => {
    apri();
    stato(PREFERITE, true);
    // The share button depends on the list and not on the loading flag: three favourites still
    // held keep it although no row is drawn, while the empty list below removes it.
    expect(vista()).toEqual({ progresso: true, istruzioni: false, righe: [], condividi: true });
    stato([], false);
    expect(vista()).toEqual({ progresso: false, istruzioni: true, righe: [], condividi: false });
    // The instructions are the catalogue's markup, rendered.
    expect(el().querySelectorAll('.istruzioni p[apptestoformattato]')).toHaveLength(3);
  });

  it('a swipe removes by code, logs and closes the row, which stays until the favourites reload', async () => {
    const page = apri();
    // Index 1 is the second favourite, the one without teachers; its description ends the label,
    // so a screen reader can tell the rows' buttons apart.
    const opzione = el().querySelectorAll('ion-item-option.rimuovi')[1];
    expect(opzione.getAttribute('aria-label')).toBe('ORARI.ELENCO.RIMUOVI_PREFERITI Lingua inglese B2');
    // `close` is the one method the page needs from the sliding row, so a plain object is enough.
    const riga = { close: vi.fn(async () => undefined) };
    await page.rimuoviPreferito('4S008931', riga);
    expect(dispatched).toEqual([rimuoviAttivitaPreferita({ codice: '4S008931' })]);
    expect(logEvent).toHaveBeenCalledWith('orari_rimuovi_preferito', AnalyticsEventType.EVENT, { id: '4S008931' });
    expect(riga.close).toHaveBeenCalledOnce();
    // The recorded action changed no selector value, so three rows here prove that the page does
    // not drop the row by itself.
    expect(vista().righe).toHaveLength(3);
  });

  it('a row opens its lessons behind the overlay, the code as one segment and in the query, with an empty description', () => {
    apri();
    // The third favourite is chosen for the slash in its code: `LAB/PRG-A` must stay a single
    // element of the route array and not be split into two segments.
    el().querySelectorAll<HTMLElement>('ion-item.attivita')[2].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(['/orariAule/orari/elenco/cds-percorso-lezioni', 'LAB/PRG-A'], 'ORARI.ELENCO_TS.CARICAMENTO', {
      queryParams: { codice: 'LAB/PRG-A', descrizione: '' },
    });
  });

  it('the share button creates the feed modal, asks for a fresh token, then presents it; each opening asks again', async () => {
    const page = apri();
    await page.tokenCalendario();
    await page.tokenCalendario();
    const ask = loadTokenCalendarioLezioni().type;
    // Two openings give the same three steps twice, which rules out reusing the first modal or its
    // token request.
    expect(journal).toEqual(['modal created', ask, 'modal presented', 'modal created', ask, 'modal presented']);
    expect(modals.controller.create).toHaveBeenCalledWith({ component: TokenCalendarioLezioni, showBackdrop: true, backdropDismiss: true });
  });
});
