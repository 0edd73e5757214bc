/*
 * Mounts the public detail page through its own module, on the real reducer and a slice that
 * already holds a structure and its room. No feature effect is registered, so a load stays pending
 * until the test dispatches its success. The tests follow that gap between request and answer:
 * when the refresher ends, and when the week's columns move.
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
import { Luogo } from '../../biblioteca.model';
import * as A from '../../store/biblioteca/biblioteca.actions';
import { bibliotecaReducer, initialState } from '../../store/biblioteca/biblioteca.reducer';
import { StrutturaSaleStudioPublicModule } from './struttura-sale-studio-public.module';
import { StrutturaSaleStudioPublicPage } from './struttura-sale-studio-public.page';

// A structure closed all week: a reload for another week brings back an equal record.
const CHIUSA: Luogo = { codice: 'B1', nome: 'Biblioteca Frinzi', stati: [] };
/**
 * An occupancy of 100 is the case that must show the PIENA label.
 */
const SALE: Luogo[] = [{ codice: 'B1-S', nome: 'Sala A', stati: [], occupazione: { occupazione: 100 } }];

describe('StrutturaSaleStudioPublicPage', () => {
  const logEvent = vi.fn();

  function apri() {
    // The spy is shared by the tests, so the calls of an earlier page are dropped first.
    logEvent.mockClear();
    // The services that would leave the page or draw a map are replaced. The map's promise never
    // settles, so no Leaflet map is built during a test.
    TestBed.configureTestingModule({
      imports: [StrutturaSaleStudioPublicModule],
      providers: [
        provideRouter([]),
        provideStore({ biblioteca: bibliotecaReducer }, { initialState: { biblioteca: { ...initialState, struttura: CHIUSA, figli: SALE } } }),
        provideEffects(),
        provideTranslateService(),
        provideIcons(),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { codice: 'B1' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: ExternalMapService, useValue: { open: vi.fn() } },
        { provide: MappaLeaflet, useValue: { crea: () => new Promise(() => undefined) } },
      ],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(StrutturaSaleStudioPublicPage);
    fixture.detectChanges();
    // What the page dispatched while opening is dropped, so the list holds only what the test's
    // own steps cause.
    dispatched.length = 0;
    const dispatch = (action: Action) => {
      TestBed.inject(Store).dispatch(action);
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, dispatched, dispatch };
  }

  it('shows the rooms with their occupancy and nothing of the user; a refresh reloads only the structure', () => {
    const { page, element, dispatched, dispatch } = apri();
    expect(logEvent).toHaveBeenCalledWith('biblio_struttura_sale_studio_public', AnalyticsEventType.PAGE, { idStruttura: 'B1' });
    expect(element.querySelector('.sala .occupazione .etichetta')?.textContent?.trim()).toBe('BIBLIOTECA.STRUTTURA_SALE_STUDIO.PIENA');
    // Neither a card nor a favourite star may appear, even though the slice has fields for the
    // user's data.
    expect(element.querySelectorAll('ion-card, .stella')).toHaveLength(0);

    const complete = vi.fn(async () => undefined);
    // The page needs only target.complete of the event, so the rest of it is left out.
    page.aggiorna({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched.map((action) => action.type)).toEqual([A.BibliotecaActionTypes.LOAD_STRUTTURA]);
    expect(complete).not.toHaveBeenCalled();
    // The refresher may end only now, with the answer in the store, and just once.
    dispatch(A.bibliotecaLoadStrutturaSuccess({ struttura: { ...CHIUSA }, figli: SALE }));
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('paging between two weeks without slots moves the columns when the equal structure arrives', () => {
    const { page, dispatch } = apri();
    const lunedi = page.rangeDate[0].data;
    page.addSettimana();
    // Paging moves dataInizio at once, while the columns keep the old week until its structure
    // arrives; the dates never stand over slots of another week.
    expect(page.dataInizio.getTime()).toBeGreaterThan(lunedi.getTime());
    expect(page.rangeDate[0].data).toEqual(lunedi);
    // The copy is a new object with equal content. Were equal content taken for no change, the
    // columns would stay on the old week.
    dispatch(A.bibliotecaLoadStrutturaSuccess({ struttura: { ...CHIUSA }, figli: SALE }));
    expect(page.rangeDate[0].data).toEqual(page.dataInizio);
    expect(page.rangeDate.every(({ stati }) => stati.length === 0)).toBe(true);
  });
});
