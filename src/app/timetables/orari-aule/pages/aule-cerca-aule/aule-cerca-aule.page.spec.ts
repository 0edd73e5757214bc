/*
 * Drives the room page of one site through its real module and template, with the store, the
 * analytics, the navigation and the action sheets replaced by fakes. Each test calls apri, which
 * fills the shared variables and renders the page, and then looks at the rendered rows and the
 * recorded calls. Dispatched actions land in an array and reach no reducer, so the selectors keep
 * the values given to apri and a tapped star does not change its state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { Aula, OccupazioneAula, Preferito } from '../../orari-aule.model';
import { AuleSelectors, OrariAulePreferitiSelectors as S } from '../../orari-aule.store';
import * as P from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { AuleCercaAuleModule } from './aule-cerca-aule.module';
import { AuleCercaAulePage } from './aule-cerca-aule.page';

/**
 * The one empty booking, cast past the type check, makes the list non-empty without describing a
 * real booking.
 */
const libera = (minutiDisponibilita: number): OccupazioneAula => ({ occupata: false, minutiDisponibilita, prenotazioni: [{} as never] });
/**
 * Leaving out the last argument gives a room without occupancy, such as PS-X, whose row has no
 * badge.
 */
const aula = (codice: string, descrizione: string, occupazione?: OccupazioneAula): Aula => ({
  codice,
  descrizione,
  descrizioneTipologia: 'Aula didattica',
  sede: { codice: 'PS', descrizione: 'Polo scientifico' },
  occupazione,
});
// In the site's order, which is not the shown one.
const AULE = [
  aula('PS-LAB', 'Laboratorio Alfa', libera(0)),
  aula('PS-B', 'aula B', libera(44.5)),
  aula('PS-A', 'Aula A', { occupata: true, prenotazioni: [{} as never] }),
  aula('PS-X', 'Ex magazzino'),
];

describe('AuleCercaAulePage', () => {
  // Assigned by apri, so a test must call it before it uses the helpers below.
  let fixture: ComponentFixture<AuleCercaAulePage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;
  let sheets: ReturnType<typeof fakeActionSheets>;

  function apri(aule = AULE, { preferiti = [] as Preferito[], isLoading = false } = {}) {
    logEvent = vi.fn();
    avanti = vi.fn(async () => true);
    sheets = fakeActionSheets();
    // The page reads the route parameters in its constructor and the selectors in ngOnInit, so all
    // of these values must be in place before the component is created.
    TestBed.configureTestingModule({
      imports: [AuleCercaAuleModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: AuleSelectors.selectAuleSede, value: aule },
            { selector: S.selectPreferitiAule, value: preferiti },
            { selector: S.selectIsLoadingPreferitiAule, value: isLoading },
          ],
        }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codiceSede: 'PS', descSede: 'Polo scientifico' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        sheets.provider,
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(AuleCercaAulePage);
    // The first detectChanges runs ngOnInit, where the page logs its visit and subscribes to the
    // selectors.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const righe = () => [...el().querySelectorAll('.riga-aula')];
  const nomi = () => righe().map((r) => r.querySelector('h2')?.textContent?.trim());
  const cerca = (page: AuleCercaAulePage, value: string) => {
    // Calls the handler directly with the one field it reads, detail.value, so there is no typing
    // pause to wait for.
    page.filtra({ detail: { value } } as CustomEvent<SearchbarInputEventDetail>);
    fixture.detectChanges();
  };
  // Reads a property of the element, since a bound value such as color or disabled need not appear
  // as an attribute. A null element yields undefined instead of throwing.
  const prop = (e: Element | null, name: string) => (e as unknown as Record<string, unknown> | null)?.[name];

  it('lists the rooms by name with their badges under the site\'s title', () => {
    apri();
    expect(logEvent).toHaveBeenCalledWith('aule_cerca_aule', AnalyticsEventType.PAGE, {});
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Polo scientifico');
    // A sort by character code would put the lower-case aula B last; the collation puts it right
    // after Aula A.
    expect(nomi()).toEqual(['Aula A', 'aula B', 'Ex magazzino', 'Laboratorio Alfa']);
    // 44.5 minutes are shown as 45, and 0 minutes give the plain free label without a duration.
    expect(righe().map((r) => [r.querySelector('ion-badge')?.textContent?.trim() ?? null, prop(r.querySelector('ion-badge'), 'color') ?? null])).toEqual([
      ['AULE.CERCA_AULE.OCCUPATA', 'danger'],
      ['AULE.CERCA_AULE.LIBERA_PER 45 AULE.CERCA_AULE.MINUTI', 'success'],
      [null, null],
      ['AULE.CERCA_AULE.LIBERA', 'success'],
    ]);
  });

  it('filters by comma terms, and adding all sends every room of the site in its order, also those the filter hides', async () => {
    const page = apri();
    // Case is ignored and each term matches by itself: ALFA finds Laboratorio Alfa, magazz finds
    // Ex magazzino.
    cerca(page, 'ALFA,magazz');
    expect(nomi()).toEqual(['Ex magazzino', 'Laboratorio Alfa']);
    // The trailing comma leaves an empty second term, and all four rooms are back.
    cerca(page, 'alfa,');
    expect(nomi()).toHaveLength(4);

    cerca(page, 'alfa');
    el().querySelector<HTMLElement>('ion-button.aggiungi-elenco')!.click();
    // The sheet opens asynchronously after the click, so the test waits until the fake has
    // recorded it.
    await vi.waitFor(() => expect(sheets.sheets).toHaveLength(1));
    const [sheet] = sheets.sheets;
    expect(sheet.options.backdropDismiss).toBe(true);
    expect(sheet.buttons()).toEqual([
      ['AULE.CERCA_AULE_TS.AGGIUNGI_AULE', null],
      ['AULE.CERCA_AULE_TS.ANNULLA', 'cancel'],
    ]);
    // Opening the sheet sends nothing yet; the dispatch belongs to its first button.
    expect(dispatched).toEqual([]);
    await sheet.tap(0);
    expect(dispatched).toEqual([P.aggiungiElencoAulePreferite({ codiceSede: 'PS', codiciAula: ['PS-LAB', 'PS-B', 'PS-A', 'PS-X'] })]);
    expect(logEvent).toHaveBeenCalledWith('aule_aggiungi_elenco_preferito', AnalyticsEventType.EVENT, {});
  });

  it('a star adds or removes by the room\'s code and never opens the room; a row opens it behind its overlay', () => {
    apri(AULE, { preferiti: [{ codice: 'PS-A' }] });
    // Rows come in shown order: prima is Aula A, the stored favourite, and seconda is aula B.
    const [prima, seconda] = righe();
    const stella = (riga: Element) => riga.querySelector<HTMLElement>('app-stella-preferito ion-button')!;
    expect(stella(prima).getAttribute('aria-label')).toBe('AULE.CERCA_AULE.RIMUOVI_PREFERITI Aula A');
    expect(stella(seconda).getAttribute('aria-label')).toBe('AULE.CERCA_AULE.AGGIUNGI_PREFERITI aula B');
    stella(prima).click();
    stella(seconda).click();
    expect(dispatched).toEqual([P.rimuoviAulaPreferita({ codice: 'PS-A' }), P.aggiungiAulaPreferita({ codice: 'PS-B' })]);
    expect(logEvent).toHaveBeenCalledWith('aule_rimuovi_preferito', AnalyticsEventType.EVENT, { id: 'PS-A' });
    expect(logEvent).toHaveBeenCalledWith('aule_aggiungi_preferito', AnalyticsEventType.EVENT, { id: 'PS-B' });
    // The star lies within the row's element, yet a tap on it must not count as a tap on the room.
    expect(avanti).not.toHaveBeenCalled();

    seconda.querySelector<HTMLElement>('ion-item.aula')!.click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/orariAule/aule/cerca/aula-dettaglio', { codiceAula: 'PS-B' }],
      'AULE.CERCA_AULE_TS.CARICAMENTO',
      undefined,
      'aula B',
    );
  });

  it('while the favourites load every star is disabled; a site without rooms shows a blank page without the add-all button', () => {
    apri(AULE, { isLoading: true });
    expect(righe().map((r) => prop(r.querySelector('app-stella-preferito ion-button'), 'disabled'))).toEqual([true, true, true, true]);
    // TestBed accepts no new configuration once a component has been created, so it is reset
    // before apri runs again.
    TestBed.resetTestingModule();
    apri([]);
    expect(el().querySelector('ion-button.aggiungi-elenco')).toBeNull();
    // No children at all means that not even a no-result message is rendered.
    expect(el().querySelector('ion-content')?.children).toHaveLength(0);
  });
});
