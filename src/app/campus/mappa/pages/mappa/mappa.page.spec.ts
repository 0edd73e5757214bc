/*
 * Runs the map page against a real store and reducer, with the map library, the modals and
 * analytics replaced by fakes. A shared setup opens the page, lets its delayed map creation finish
 * and returns handles: the lists of pins drawn, the actions dispatched, the count on screen and a
 * way to simulate a move. The tests then follow a list from the slice to pins and count, and a
 * closed filter to a new load.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { fakeModals } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import { Luogo } from '@access/shared/luogo.model';
import { AnalyticsService } from '@core/logger/analytics.service';
import { MAPPA_CENTRO, MappaLeaflet, MarcatoreLuogo, PuntoMappa } from '@core/shared/mappa/mappa-leaflet';
import * as A from '../../store/mappa/mappa.actions';
import { initialState, mappaReducer } from '../../store/mappa/mappa.reducer';
import { MappaModule } from './mappa.module';
import { MappaPage, RITARDO_MAPPA_MS } from './mappa.page';

/**
 * The starting view holds latitudes above 45.42, so this place at 45.43 is inside and the next, at
 * 45.4, outside.
 */
const DENTRO: Luogo = { codice: 'A', nome: 'Rettorato', tags: 'AMMINISTRAZIONE', latitudine: 45.43, longitudine: 11 };
const FUORI: Luogo = { codice: 'B', nome: 'Borgo Roma', tags: 'PUNTO_RISTORO', latitudine: 45.4, longitudine: 11 };
/**
 * Without coordinates it gets no pin and is never visible, but still counts in the total.
 */
const SENZA: Luogo = { codice: 'C', nome: 'Sede distaccata', tags: 'DIPARTIMENTO' };

describe('MappaPage', () => {
  // Restores the real clock even after a failed test, so that fake timers don't leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  async function apri() {
    vi.useFakeTimers();
    let visibile = (punto: PuntoMappa) => punto.latitudine > 45.42;
    let fineMovimento = () => undefined as void;
    const disegnati: MarcatoreLuogo[][] = [];
    const mappa = {
      // Keeps a copy of each drawing, so the array's length tells how many times the pins were
      // redrawn.
      disegna: (marcatori: readonly MarcatoreLuogo[]) => void disegnati.push([...marcatori]),
      contiene: (punto: PuntoMappa) => visibile(punto),
      centra: vi.fn(),
      invalidateSize: vi.fn(),
      remove: vi.fn(),
    };
    // Captures the page's end-of-move callback, which the tests call later in the map's place.
    const creaConLuoghi = vi.fn(async (_el: HTMLElement, _centro: PuntoMappa, _zoom: number, fine: () => void) => {
      fineMovimento = fine;
      return mappa;
    });
    const modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [MappaModule],
      providers: [
        provideRouter([]),
        provideStore({ mappa: mappaReducer }, { initialState: { mappa: { ...initialState, spazi: [DENTRO, FUORI, SENZA] } } }),
        provideEffects(),
        provideTranslateService(),
        provideIcons(),
        modals.provider,
        { provide: MappaLeaflet, useValue: { creaConLuoghi } },
        { provide: MAPPA_CENTRO, useValue: { latitudine: 45.4371, longitudine: 11.0031 } },
        { provide: AnalyticsService, useValue: { logEvent: vi.fn() } },
      ],
    });
    const dispatched: Action[] = [];
    // Subscribed before the page is created, or the load dispatched during its init would be
    // missed.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(MappaPage);
    // The order matters: the first detection runs init and starts the timer, advancing the clock
    // fires it, settling lets the asynchronous map creation finish, and the last detection renders
    // the count.
    fixture.detectChanges();
    vi.advanceTimersByTime(RITARDO_MAPPA_MS);
    await settle();
    fixture.detectChanges();
    const conteggio = () => (fixture.nativeElement as HTMLElement).querySelector('.conteggio')?.textContent?.trim();
    const spostaVista = (nuova: typeof visibile) => {
      // The new bounds must be in place before the callback, which recounts at once.
      visibile = nuova;
      fineMovimento();
      fixture.detectChanges();
    };
    const dispatch = (action: Action) => {
      TestBed.inject(Store).dispatch(action);
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, creaConLuoghi, disegnati, conteggio, spostaVista, dispatch, dispatched, modals };
  }

  it('draws the places with a position once the map is up, counts every place, and recounts at the end of a move', async () => {
    const { creaConLuoghi, disegnati, conteggio, spostaVista, dispatched } = await apri();
    expect(dispatched).toContainEqual(A.mappaLoadSpazi({ tags: 'VUOTO,DIPARTIMENTO,AMMINISTRAZIONE,PUNTO_RISTORO,SPORT_CORNER,BIBLIOTECA' }));
    expect(creaConLuoghi).toHaveBeenCalledExactlyOnceWith(expect.any(HTMLElement), { latitudine: 45.4371, longitudine: 11.0031 }, 15, expect.any(Function));
    expect(disegnati).toHaveLength(1);
    expect(disegnati[0].map((m) => [m.etichetta, m.glifo.iconName, m.grande])).toEqual([
      ['Rettorato', 'building', false],
      ['Borgo Roma', 'utensils', false],
    ]);
    expect(conteggio()).toBe('Luoghi visibili 1 su 3');
    // Both positioned places are now inside, and the third still has no position, so the count
    // stops at 2 of 3.
    spostaVista(() => true);
    expect(conteggio()).toBe('Luoghi visibili 2 su 3');
  });

  it('a reload with the same places leaves the pins as they are; another list replaces them', async () => {
    const { disegnati, dispatch, conteggio } = await apri();
    // Fresh objects with equal content: the page compares lists by content, not by reference, so
    // this emission draws nothing.
    dispatch(A.mappaLoadSpaziSuccess({ spazi: [{ ...DENTRO }, { ...FUORI }, { ...SENZA }] }));
    expect(disegnati).toHaveLength(1);
    dispatch(A.mappaLoadSpaziSuccess({ spazi: [FUORI] }));
    expect(disegnati).toHaveLength(2);
    // The one place left is at 45.4, below the view's 45.42, so it is drawn but not counted as
    // visible.
    expect(conteggio()).toBe('Luoghi visibili 0 su 1');
  });

  it('closing the filter reloads with its list, even unchanged', async () => {
    const { page, modals, dispatched } = await apri();
    // Drops the load made on entry, so the final comparison sees only what closing the filter
    // dispatched.
    dispatched.length = 0;
    // The answer is set beforehand, because opening the filter waits for the modal's dismissal
    // before it returns.
    modals.closeWith({ dismissed: true, filtro: ['VUOTO', 'BIBLIOTECA'] });
    await page.apriFiltro();
    expect(modals.controller.create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
    expect(dispatched).toEqual([A.mappaLoadSpazi({ tags: 'VUOTO,BIBLIOTECA' })]);
  });
});
