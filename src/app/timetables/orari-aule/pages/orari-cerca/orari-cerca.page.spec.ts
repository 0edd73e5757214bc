/*
 * Renders the course list through its module and checks grouping, search, the empty state and
 * pull-to-refresh. apri sets up the TestBed with a mock store and has to come first, because the
 * helpers work on the fixture and store it leaves behind. Dispatched actions are only recorded, so
 * a reload does not run by itself; the tests play its course by switching the loading flag with
 * caricamento.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent, SearchbarInputEventDetail } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { PercorsoDidattico } from '../../orari-aule.model';
import { OrariSelectors } from '../../orari-aule.store';
import { loadElencoPercorsiDidattici } from '../../store/orari/orari.actions';
import { OrariCercaModule } from './orari-cerca.module';
import { OrariCercaPage } from './orari-cerca.page';

/**
 * The track description begins with 'Anno di' in each record, a text found in no course name, so a
 * search for it shows which fields are looked at.
 */
const percorso = (codiceCorsoDiStudio: string, descrizioneCorsoDiStudio: string, codicePercorsoAnno: string): PercorsoDidattico => ({
  codiceCorsoDiStudio,
  descrizioneCorsoDiStudio,
  codicePercorsoAnno,
  descrizionePercorsoAnno: `Anno di ${codicePercorsoAnno}`,
});
// In the back end's order: a course's tracks need not stand together.
const PERCORSI = [
  percorso('IN21', 'Ingegneria e scienze informatiche', 'IN21-1'),
  percorso('3021', 'Economia aziendale', '3021-1'),
  percorso('IN05', 'Informatica', 'IN05-1'),
  percorso('IN21', 'Ingegneria e scienze informatiche', 'IN21-2'),
  percorso('275', 'Lettere', '275-1'),
];

describe('OrariCercaPage', () => {
  let fixture: ComponentFixture<OrariCercaPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;

  // The list and the loading flag are set independently, so an empty list with a true flag plays
  // the first load.
  function apri(percorsi: PercorsoDidattico[] = PERCORSI, isLoading = false) {
    logEvent = vi.fn();
    avanti = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [OrariCercaModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: OrariSelectors.selectPercorsi, value: percorsi },
            { selector: OrariSelectors.selectIsLoadingPercorsi, value: isLoading },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Installed before the component is created, so the list of actions also shows that opening
    // the page dispatches nothing by itself.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(OrariCercaPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The steps depend on each other: the override sets the value, refreshState makes the store emit
  // it, and detectChanges renders it.
  function caricamento(isLoading: boolean) {
    store.overrideSelector(OrariSelectors.selectIsLoadingPercorsi, isLoading);
    store.refreshState();
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const corsi = () => [...el().querySelectorAll('ion-item.corso h2')].map((h) => h.textContent?.trim());
  const cerca = (page: OrariCercaPage, value: string) => {
    page.filtra({ detail: { value } } as CustomEvent<SearchbarInputEventDetail>);
    fixture.detectChanges();
  };

  it('shows one row per course, numeric codes first, and opens the first record\'s course behind an overlay naming it', () => {
    apri();
    expect(logEvent).toHaveBeenCalledWith('orari_cerca', AnalyticsEventType.PAGE, {});
    // 275 precedes 3021 by value although it comes last in the records. IN21 and IN05 follow in
    // order of first appearance, and the two IN21 records share one row.
    expect(corsi()).toEqual(['Lettere', 'Economia aziendale', 'Ingegneria e scienze informatiche', 'Informatica']);
    // Index 2 is IN21, the first course after the two numeric codes.
    el().querySelectorAll<HTMLElement>('ion-item.corso')[2].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(['/orariAule/orari/cerca/cds', 'IN21'], 'ORARI.CERCA_TS.CARICAMENTO', undefined, 'Ingegneria e scienze informatiche');
  });

  it('searches the course names only; a search that empties the list leaves the heading alone', () => {
    const page = apri();
    // Case does not count: 'INFORM' is found in both 'informatiche' and 'Informatica', and 'lett'
    // in 'Lettere'; only 'Economia aziendale' drops out.
    cerca(page, 'INFORM,lett');
    expect(corsi()).toEqual(['Lettere', 'Ingegneria e scienze informatiche', 'Informatica']);
    cerca(page, 'anno di');
    expect(corsi()).toEqual([]);
    expect(el().querySelector('ion-item-divider')?.textContent?.trim()).toBe('ORARI.CERCA.ISTRUZIONI');
    // The no-result box stands for a list without records, so a search without hits must not bring
    // it up.
    expect(el().querySelector('app-no-result')).toBeNull();
  });

  it('with no records shows the no-result box, beside the progress bar while the first load runs', () => {
    apri([], true);
    expect(el().querySelector('app-no-result')?.textContent).toContain('ORARI.CERCA.NESSUN_PERCORSODIDATTICO');
    expect(el().querySelector('ion-progress-bar')).not.toBeNull();
  });

  it('pull-to-refresh reloads at once and ends each time the loading flag turns false', () => {
    const page = apri();
    // The page uses nothing of the refresher event but target.complete, so this is all the fake
    // provides.
    const gesto = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
    page.ricarica(gesto);
    expect(dispatched).toEqual([loadElencoPercorsiDidattici()]);
    // The flag was already false when the page opened and the page ignores repeated values, so it
    // has to turn true before the next false counts as the end of a load.
    caricamento(true);
    expect(gesto.target.complete).not.toHaveBeenCalled();
    caricamento(false);
    expect(gesto.target.complete).toHaveBeenCalledOnce();
  });
});
