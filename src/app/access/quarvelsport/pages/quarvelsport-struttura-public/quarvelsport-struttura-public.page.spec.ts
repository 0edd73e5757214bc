/*
 * Opens the public sport detail with its real module, store and reducer, while analytics, external
 * links and the map are replaced. The facility is put in the store beforehand, and later answers
 * are dispatched by hand. The tests check how texts are rendered, that nothing of the user
 * appears, and that a refresh or a change of week updates the columns only when it should.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { MappaLeaflet } from '@core/shared/mappa/mappa-leaflet';
import { Luogo } from '../../quarvelsport.model';
import * as A from '../../store/quarvelsport/quarvelsport.actions';
import { initialState, quarvelsportReducer } from '../../store/quarvelsport/quarvelsport.reducer';
import { QuarvelSportStrutturaPublicModule } from './quarvelsport-struttura-public.module';
import { QuarvelSportStrutturaPublicPage } from './quarvelsport-struttura-public.page';

// A facility closed all week, open round the clock on no day: a reload for another week brings back an equal record.
const CHIUSA: Luogo = {
  codice: 'CUS-CAMPO',
  nome: 'Campo di atletica',
  descrizione: 'Pista da <b>400</b> metri',
  note: '<p>Accesso <em>libero</em></p>',
  stati: [],
};

describe('QuarvelSportStrutturaPublicPage', () => {
  // Shared by the tests of this suite, so apri clears it before each page is opened.
  const logEvent = vi.fn();

  function apri() {
    logEvent.mockClear();
    // The store holds a user status that allows a check-in, so the test for user content would
    // notice if this page showed it. The map's creation returns a promise that never settles,
    // which keeps any real map out of the tests.
    TestBed.configureTestingModule({
      imports: [QuarvelSportStrutturaPublicModule],
      providers: [
        provideRouter([]),
        provideStore(
          { quarvelsport: quarvelsportReducer },
          { initialState: { quarvelsport: { ...initialState, struttura: CHIUSA, userStatus: { checkInEseguibile: true } } } },
        ),
        provideEffects(),
        provideTranslateService(),
        provideIcons(),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codice: 'CUS-CAMPO' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: ExternalMapService, useValue: { open: vi.fn() } },
        { provide: MappaLeaflet, useValue: { crea: () => new Promise(() => undefined) } },
      ],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(QuarvelSportStrutturaPublicPage);
    fixture.detectChanges();
    // Drops whatever was dispatched while the page opened, so the tests see only the actions they
    // cause themselves.
    dispatched.length = 0;
    // Change detection runs after each dispatch, so the page and its template have taken in the
    // new state before a test looks at them.
    const dispatch = (action: Action) => {
      TestBed.inject(Store).dispatch(action);
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, dispatched, dispatch };
  }

  it('shows the description as text, the notes as markup, and nothing of the user', () => {
    const { element } = apri();
    expect(logEvent).toHaveBeenCalledWith('cus_struttura_public', AnalyticsEventType.PAGE, { idStruttura: 'CUS-CAMPO' });
    // The tags are expected as literal characters, which shows that the description is not
    // interpreted as HTML.
    expect(element.querySelector('app-testata-luogo .descrizione')?.textContent).toBe('Pista da <b>400</b> metri');
    expect(element.querySelector('app-testata-luogo .descrizione b')).toBeNull();
    // The notes are rendered as markup: the em element exists and holds only the word inside it.
    expect(element.querySelector('app-testata-luogo .note em')?.textContent).toBe('libero');
    expect(element.querySelectorAll('ion-card, .elenco-checkin')).toHaveLength(0);
  });

  it('a refresh reloads only the facility; an equal answer for the same week rebuilds nothing and still stops the spinner', () => {
    const { page, dispatched, dispatch } = apri();
    // Keeps the array itself, not a copy, for the identity check after the reload.
    const giorni = page.rangeDate;
    const complete = vi.fn(async () => undefined);
    // The event is cut down to its target's complete method.
    page.aggiorna({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched.map((action) => action.type)).toEqual([A.QuarvelSportActionTypes.LOAD_STRUTTURA]);
    // The spinner has to keep turning until the answer arrives, not stop as soon as the request is
    // sent.
    expect(complete).not.toHaveBeenCalled();
    // The spread makes a new object with equal content, like a reload that brings back the same
    // data.
    dispatch(A.quarvelsportLoadStrutturaSuccess({ struttura: { ...CHIUSA } }));
    // toBe compares identity: an equal but rebuilt array would fail here.
    expect(page.rangeDate).toBe(giorni);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('paging between two closed weeks moves the columns when the equal facility arrives', () => {
    const { page, dispatch } = apri();
    const lunedi = page.rangeDate[0].data;
    page.addSettimana();
    expect(page.dataInizio.getTime()).toBeGreaterThan(lunedi.getTime());
    // The start date moves at once, but the columns stay on the old week until its answer arrives,
    // so old opening states never appear under new dates.
    expect(page.rangeDate[0].data).toEqual(lunedi);
    dispatch(A.quarvelsportLoadStrutturaSuccess({ struttura: { ...CHIUSA } }));
    // The facility equals the one before, so the columns have to follow the changed week, not a
    // difference in the data.
    expect(page.rangeDate[0].data).toEqual(page.dataInizio);
    expect(page.rangeDate.every(({ stati }) => stati.length === 0)).toBe(true);
  });
});
