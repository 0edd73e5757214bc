/*
 * Runs the canteen detail page on the real reducer, with route, session, analytics and maps
 * stubbed and the clock set to noon on 9 March 2022. apri seeds the slice, opens the page and
 * records the actions passing through the store, so a case can check both what the page asked for
 * and what it drew. The cases play the server themselves by dispatching the success actions.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsService } from '@core/logger/analytics.service';
import { ExternalMapService } from '@core/shared/external-map.service';
import { MappaLeaflet } from '@core/shared/mappa/mappa-leaflet';
import { CalendarioMensa } from '../../punti-ristoro.model';
import * as A from '../../store/punti-ristoro/punti-ristoro.actions';
import { initialState, puntiRistoroReducer } from '../../store/punti-ristoro/punti-ristoro.reducer';
import { PuntoRistoroModule } from './punto-ristoro.module';
import { PuntoRistoroPage, WEBCAM_MS } from './punto-ristoro.page';

process.env['TZ'] = 'Europe/Rome';

// Wednesday 9 March 2022: the week is 7 to 13 March.
const ADESSO = new Date(2022, 2, 9, 12);
/**
 * Seven days in a row from inizio, without opening lines: 7 gives 2022-03-07 to 2022-03-13. The
 * month is fixed, so inizio can be at most 25.
 */
const settimana = (inizio: number): CalendarioMensa['giorni'] =>
  Array.from({ length: 7 }, (_, i) => ({ dataRiferimento: `2022-03-${String(inizio + i).padStart(2, '0')}T00:00:00`, linee: [] }));
const CALENDARIO: CalendarioMensa = {
  mensa: { id: 12, nome: 'Mensa centrale', hasAnyWebcam: true, webcams: [{ immagine: 'data:image/png;base64,AAA' }] },
  giorni: settimana(7),
};

describe('PuntoRistoroPage', () => {
  afterEach(() => vi.useRealTimers());

  // stato is spread last into the slice, so a case can override any seeded value, the calendar
  // included.
  function apri(stato = {}) {
    // The fake clock must be in place before the component is created, so that the dates it reads
    // and the timers it starts are the mocked ones.
    vi.useFakeTimers();
    vi.setSystemTime(ADESSO);
    TestBed.configureTestingModule({
      imports: [PuntoRistoroModule],
      providers: [
        provideRouter([]),
        provideStore({ puntiRistoro: puntiRistoroReducer }, { initialState: { puntiRistoro: { ...initialState, calendario: CALENDARIO, ...stato } } }),
        provideEffects(),
        provideTranslateService(),
        provideIcons(),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idMensa: '12', dataInizio: '2022-03-07', dataFine: '2022-03-13' } } } },
        { provide: AuthService, useValue: { session: { isAuthenticated: false } } },
        { provide: AnalyticsService, useValue: { logEvent: vi.fn() } },
        { provide: ExternalMapService, useValue: { open: vi.fn() } },
        { provide: MappaLeaflet, useValue: { crea: () => new Promise(() => undefined) } },
      ],
    });
    // ActionsSubject replays its latest action on subscription, so the list starts with one older
    // than the page. That is why the cases read the last entry, filter by type or empty the list
    // first.
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(PuntoRistoroPage);
    fixture.detectChanges();
    const webcam = () => dispatched.filter((action) => action.type === A.PuntiRistoroActionTypes.LOAD_WEBCAM_MENSA);
    // Dispatches and then renders, so that the DOM read afterwards already reflects the new state.
    const dispatch = (action: Action) => {
      TestBed.inject(Store).dispatch(action);
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, fixture, element: fixture.nativeElement as HTMLElement, dispatched, webcam, dispatch };
  }

  it("asks for today's menu, shows the webcams of the week with today and no star for an anonymous user", () => {
    const { page, element, dispatched } = apri();
    // The route spans 7 to 13 March, yet the menu is requested for a single day, with start and
    // end both on the 9th.
    expect(dispatched.at(-1)).toEqual(A.loadMenuMensa({ idMensa: '12', dataInizio: '2022-03-09', dataFine: '2022-03-09' }));
    expect(page.showWebcam).toBe(true);
    expect(element.querySelectorAll('app-webcam-slides img')).toHaveLength(1);
    expect(element.querySelector('.stella')).toBeNull();
    expect(element.querySelector('.titolo-menu')?.textContent).toContain('09 March 2022');
  });

  it('the webcam timer runs only while the page is shown, one at a time, and stops when it goes', () => {
    const { page, fixture, webcam } = apri();
    // Creating the page starts no timer: two full periods pass without a request until
    // ionViewWillEnter is called.
    vi.advanceTimersByTime(WEBCAM_MS * 2);
    expect(webcam()).toHaveLength(0);
    page.ionViewWillEnter();
    // Entering twice without leaving must not add a second timer, or the first period would end
    // with two requests instead of one.
    page.ionViewWillEnter();
    vi.advanceTimersByTime(WEBCAM_MS - 1);
    expect(webcam()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(webcam()).toEqual([A.loadWebcamMensa({ idMensa: 12 })]);
    page.ionViewDidLeave();
    vi.advanceTimersByTime(WEBCAM_MS * 3);
    expect(webcam()).toHaveLength(1);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(WEBCAM_MS);
    expect(webcam()).toHaveLength(2);
    // Destroyed while still entered, with no ionViewDidLeave before it, so destruction has to stop
    // the timer on its own.
    fixture.destroy();
    vi.advanceTimersByTime(WEBCAM_MS * 3);
    expect(webcam()).toHaveLength(2);
  });

  it("shows only its own canteen's refreshed pictures, never those another canteen left in the slice", () => {
    // The seeded pictures carry this canteen's id, 12, yet the calendar's own are expected: what
    // was in the slice before the page opened is not shown.
    const { page, dispatch } = apri({ webcams: [{ immagine: 'altra' }], idMensaWebcams: 12 });
    expect(page.webcams).toEqual(CALENDARIO.mensa?.webcams);
    // An answer for canteen 7 changes nothing here; the next one, for 12, replaces the calendar's
    // pictures.
    dispatch(A.loadWebcamMensaSuccess({ webcams: [{ immagine: 'di 7' }], idMensa: 7 }));
    expect(page.webcams).toEqual(CALENDARIO.mensa?.webcams);
    dispatch(A.loadWebcamMensaSuccess({ webcams: [{ immagine: 'nuova' }], idMensa: 12 }));
    expect(page.webcams).toEqual([{ immagine: 'nuova' }]);
  });

  it("the next week asks for its Monday's menu and its calendar; the webcams give way to the hours line", () => {
    const { page, element, dispatched, dispatch } = apri();
    // Emptied in place, since the subscription in apri pushes to this same array; what opening the
    // page dispatched is thus left out of the comparison.
    dispatched.length = 0;
    page.prossimaSettimana();
    const lunedi = new Date(2022, 2, 14);
    // The menu request carries the id as the text "12" and the calendar request as the number 12;
    // toEqual tells the two apart, and the order counts too.
    expect(dispatched).toEqual([
      A.loadMenuMensa({ idMensa: '12', dataInizio: '2022-03-14', dataFine: '2022-03-14' }),
      A.loadCalendarioMensa({ idMensa: 12, dataInizio: '2022-03-14', dataFine: '2022-03-20' }),
    ]);
    expect(page.giornoSelezionato).toEqual(lunedi);
    // The calendar now runs from 14 to 20 March and no longer holds the 9th, so showWebcam turns
    // false although the canteen still has webcams.
    dispatch(A.loadCalendarioMensaSuccess({ calendario: { ...CALENDARIO, giorni: settimana(14) } }));
    expect(page.showWebcam).toBe(false);
    expect(element.querySelector('app-webcam-slides')).toBeNull();
    expect(element.querySelector('.webcam-disponibili')?.textContent).toContain('OPERA.PUNTO_RISTORO.WEBCAM_DISPONIBILI');
    page.settimanaPrecedente();
    // Going back a week asks for 7 to 13 March again; the calendar request must be the last action
    // sent.
    expect(dispatched.at(-1)).toEqual(
      A.loadCalendarioMensa({ idMensa: 12, dataInizio: '2022-03-07', dataFine: '2022-03-13' }),
    );
  });

  it('shows the services of the first menu record only, and the no-menu box without one', () => {
    const { element, dispatch } = apri();
    // Two records are served with one service each: "Cena", in the second, must not appear, and
    // the title joins the service and its line with a dash.
    dispatch(A.loadMenuMensaSuccess({ menu: [{ turni: [{ nome: 'Pranzo', linea: { nome: 'Tradizionale' } }] }, { turni: [{ nome: 'Cena' }] }] }));
    expect([...element.querySelectorAll('.nome-turno')].map((h) => h.textContent?.trim())).toEqual(['Pranzo - Tradizionale']);
    dispatch(A.loadMenuMensaSuccess({ menu: [] }));
    expect(element.querySelector('.nessun-menu')).not.toBeNull();
  });
});
