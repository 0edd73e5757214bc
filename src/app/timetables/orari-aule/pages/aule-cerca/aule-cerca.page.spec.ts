/*
 * Checks the site-search page through its rendered template, with a mock store and recorded
 * navigation, analytics and dispatch calls. apri builds the page with the given sites and loading
 * flag. Because the dispatched load action is recorded and changes no state, caricamento switches
 * the flag by hand, as a reducer would do in the running app.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent, SearchbarInputEventDetail } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { Sede } from '../../orari-aule.model';
import { AuleSelectors } from '../../orari-aule.store';
import { loadSedi } from '../../store/aule/aule.actions';
import { AuleCercaModule } from './aule-cerca.module';
import { AuleCercaPage } from './aule-cerca.page';

/**
 * Neither the stored order nor a sort by character code, which would put the empty name first,
 * gives the order the page must show: A, b, c, empty.
 */
const SEDI: Sede[] = [
  { codice: 'B', descrizione: 'b' },
  { codice: 'V', descrizione: '' },
  { codice: 'A', descrizione: 'A' },
  { codice: 'C', descrizione: 'c' },
];

describe('AuleCercaPage', () => {
  let fixture: ComponentFixture<AuleCercaPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;

  function apri(sedi: Sede[] = SEDI, isLoading = false) {
    logEvent = vi.fn();
    avanti = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [AuleCercaModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: AuleSelectors.selectSedi, value: sedi },
            { selector: AuleSelectors.selectIsLoadingSedi, value: isLoading },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(AuleCercaPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function caricamento(isLoading: boolean) {
    // The override alone does not reach the page; refreshState makes the store emit the new value
    // and detectChanges renders it.
    store.overrideSelector(AuleSelectors.selectIsLoadingSedi, isLoading);
    store.refreshState();
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const nomi = () => [...el().querySelectorAll('ion-item.sede h2')].map((h) => h.textContent?.trim());

  it('lists the sites by name, an empty name last, and opens one behind an overlay naming it', () => {
    apri();
    expect(logEvent).toHaveBeenCalledWith('aule_cerca', AnalyticsEventType.PAGE, {});
    expect(nomi()).toEqual(['A', 'b', 'c', '']);
    // Index 1 is the second shown row, site b, which is the first one in SEDI.
    el().querySelectorAll<HTMLElement>('ion-item.sede')[1].click();
    expect(avanti).toHaveBeenCalledWith(['/orariAule/aule/cerca/aule-sede', { codiceSede: 'B', descSede: 'b' }], 'AULE.CERCA_TS.CARICAMENTO', undefined, 'b');
  });

  it('an empty list shows the no-result box, also while loading; a filter that lets nothing through leaves the heading alone', () => {
    apri([], true);
    // The empty-list message does not wait for the loading to end, so it stands beside the
    // progress bar.
    expect(el().querySelector('app-no-result')?.textContent).toContain('AULE.CERCA.NESSUNA_SEDE');
    expect(el().querySelector('ion-progress-bar')).not.toBeNull();
    TestBed.resetTestingModule();
    const page = apri();
    page.filtra({ detail: { value: 'zzz' } } as CustomEvent<SearchbarInputEventDetail>);
    fixture.detectChanges();
    expect(nomi()).toEqual([]);
    expect(el().querySelector('ion-item-divider')?.textContent?.trim()).toBe('AULE.CERCA.SELEZIONA_SEDE');
    // The box depends on the full list being empty, not on the filtered one, so a search without a
    // match does not bring it up.
    expect(el().querySelector('app-no-result')).toBeNull();
  });

  it('pull-to-refresh reloads the sites and ends each time the loading flag turns false', () => {
    const page = apri();
    // The page uses nothing of the event but target.complete, so a bare object is enough.
    const gesto = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
    page.ricarica(gesto);
    expect(dispatched).toEqual([loadSedi()]);
    // The flag was already false on opening and repeated values are dropped, so it must turn true
    // first; without this step the false below would not reach the page and complete would not be
    // called.
    caricamento(true);
    expect(gesto.target.complete).not.toHaveBeenCalled();
    caricamento(false);
    expect(gesto.target.complete).toHaveBeenCalledOnce();
  });
});
