/*
 * Renders the course page through its module, with a mock store, a fixed route parameter and spies
 * for analytics and navigation. Each test calls apri first, because it configures TestBed and
 * fills the shared fixture, store and spies that the DOM helpers and the expectations read
 * afterwards. Records come in through the overridden selectPercorsi selector and are checked as
 * the headings of the rendered rows.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { PercorsoDidattico } from '../../orari-aule.model';
import { OrariSelectors } from '../../orari-aule.store';
import { OrariCercaCdsModule } from './orari-cerca-cds.module';
import { OrariCercaCdsPage } from './orari-cerca-cds.page';

/**
 * The course name depends on the code alone: 'B' gets a name with a semicolon and an equals sign,
 * the characters that separate matrix parameters in a URL, and any other code gets 'Agraria'.
 */
const percorso = (codiceCorsoDiStudio: string, codicePercorsoAnno: string, descrizionePercorsoAnno: string): PercorsoDidattico => ({
  codiceCorsoDiStudio,
  descrizioneCorsoDiStudio: codiceCorsoDiStudio === 'B' ? 'Biologia; indirizzo=marino' : 'Agraria',
  codicePercorsoAnno,
  descrizionePercorsoAnno,
});
/**
 * The two records of course B stand apart, with year 2 before year 1, so a page that sorted them
 * or took only neighbouring records would fail the order checks.
 */
const PERCORSI = [percorso('B', 'B-2', '2° anno - Marino'), percorso('A', 'A-1', '1° anno'), percorso('B', 'B-1', '1° anno - Comune')];

describe('OrariCercaCdsPage', () => {
  let fixture: ComponentFixture<OrariCercaCdsPage>;
  let store: MockStore;
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;

  function apri(codiceCds = 'B') {
    logEvent = vi.fn();
    avanti = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [OrariCercaCdsModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({ selectors: [{ selector: OrariSelectors.selectPercorsi, value: PERCORSI }] }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codiceCds } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(OrariCercaCdsPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const percorsi = () => [...el().querySelectorAll('ion-item.percorso h2')].map((h) => h.textContent?.trim());

  it('lists the course\'s tracks in the list\'s order under the course\'s name, filtered by the track\'s name', () => {
    const page = apri();
    expect(logEvent).toHaveBeenCalledWith('orari_cerca_cds', AnalyticsEventType.PAGE, { id: 'B' });
    expect(el().querySelector('h2.corso')?.textContent?.trim()).toBe('Biologia; indirizzo=marino');
    expect(percorsi()).toEqual(['2° anno - Marino', '1° anno - Comune']);
    // The comma separates two terms: 'COMUNE' matches '1° anno - Comune' whatever the case, '3°'
    // matches neither track, so one of the two rows stays.
    page.filtra({ detail: { value: 'COMUNE,3°' } } as CustomEvent<SearchbarInputEventDetail>);
    fixture.detectChanges();
    expect(percorsi()).toEqual(['1° anno - Comune']);
  });

  it('opens a track\'s activities with its four matrix parameters, the overlay naming the course', () => {
    apri();
    // Index 1 is track B-1, because B-2 comes first in the list.
    el().querySelectorAll<HTMLElement>('ion-item.percorso')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      [
        '/orariAule/orari/cerca/cds-percorso',
        { codiceCds: 'B', codicePercorsoAnno: 'B-1', descrizioneCds: 'Biologia; indirizzo=marino', descrizionePercorsoAnno: '1° anno - Comune' },
      ],
      'ORARI.CERCA_CDS_TS.CARICAMENTO',
      undefined,
      'Biologia; indirizzo=marino',
    );
  });

  it('a course the list no longer holds gives an empty heading and no tracks, and follows a reload', () => {
    apri('X');
    expect(el().querySelector('h2.corso')?.textContent?.trim()).toBe('');
    expect(percorsi()).toEqual([]);
    // The overridden value reaches the page only once refreshState makes the mock store emit
    // again, and the DOM only after detectChanges.
    store.overrideSelector(OrariSelectors.selectPercorsi, [...PERCORSI, percorso('X', 'X-1', 'Nuovo')]);
    store.refreshState();
    fixture.detectChanges();
    expect(percorsi()).toEqual(['Nuovo']);
  });
});
