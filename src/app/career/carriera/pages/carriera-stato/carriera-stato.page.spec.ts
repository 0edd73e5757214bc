/*
 * Checks the segment chooser from rendering to teardown. Each case calls open, which builds the
 * page over a mock store with fixed selector values and records dispatched actions instead of
 * running them. Picks are made by calling the page's method directly, and leaving is simulated by
 * destroying the fixture, because the reloads are sent from ngOnDestroy.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Carriera, TrattoCarriera } from '@career/carriera/carriera.model';
import { resetAppelli } from '@career/carriera/store/appelli/appelli.actions';
import { setTrattoCarriera } from '@career/carriera/store/carriera/carriera.actions';
import { selectCarriera, selectCarrieraIsLoading, selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadEsiti, resetEsiti } from '@career/carriera/store/esiti/esiti.actions';
import { loadLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { loadPrenotazioni, resetPrenotazioni } from '@career/carriera/store/prenotazioni/prenotazioni.actions';
import { CarrieraStatoModule } from './carriera-stato.module';
import { CarrieraStatoPage } from './carriera-stato.page';
import { provideIcons } from '@testing/icons.testing';

/**
 * One inactive and two active segments, so a pick can take either branch on leaving and can also
 * move from one to the other.
 */
const tratti = [
  { id: 7, matricola: 'M7', descrizioneCorsoDiStudio: 'Ingegneria', attiva: false, stato: 'Chiusa' },
  { id: 12, matricola: 'M12', descrizioneCorsoDiStudio: 'Informatica', attiva: true, stato: 'Attiva' },
  { id: 15, matricola: 'M15', descrizioneCorsoDiStudio: 'Fisica', attiva: true, stato: 'Attiva' },
] as TrattoCarriera[];
const carriera = { trattiCarriera: tratti } as Carriera;

describe('CarrieraStatoPage', () => {
  let fixture: ComponentFixture<CarrieraStatoPage>;
  let store: MockStore;

  // Test files share their modules: an overridden selector must not outlive its test.
  afterEach(() => store.resetSelectors());
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;

  // Must run first in each case, since it assigns the store, the dispatch record and the fixture
  // the assertions read. The page selects selectVistaStato, which is not overridden, so the three
  // values set here have to reach it as its inputs.
  function open(state: { carriera: Carriera | null; selezionato: TrattoCarriera | null; isLoading?: boolean }) {
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraStatoModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectCarriera, value: state.carriera },
            { selector: selectTrattoCarrieraSelezionato, value: state.selezionato },
            { selector: selectCarrieraIsLoading, value: state.isLoading ?? false },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Installed before the component is created, so anything sent during ngOnInit would be
    // recorded too. No action reaches a reducer, which means the selected segment in the store
    // stays as given whatever the test picks.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(CarrieraStatoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('logs its page event and checks the selected segment', () => {
    const page = open({ carriera, selezionato: tratti[1] });
    expect(logEvent).toHaveBeenCalledWith('carriera_stato', AnalyticsEventType.PAGE, {});
    // The numeric id 12 is held as text, the form in which impostaTrattoCarriera receives a pick.
    expect(page.idTrattoCarrieraSelezionato).toBe('12');
    expect(fixture.nativeElement.querySelectorAll('ion-radio').length).toBe(3);
  });

  it('checks nothing before any segment is selected', () => {
    expect(open({ carriera, selezionato: null }).idTrattoCarrieraSelezionato).toBe('');
  });

  // Three refusals: 12 is already checked, 99 matches no segment in the list, and the empty string
  // is no pick at all. None of them sets trattoCarriera, so destroying the page sends no reload
  // either.
  it('picking the checked segment, or one the career no longer holds, dispatches nothing', () => {
    const page = open({ carriera, selezionato: tratti[1] });
    page.impostaTrattoCarriera('12');
    page.impostaTrattoCarriera('99');
    page.impostaTrattoCarriera('');
    fixture.destroy();
    expect(dispatched).toEqual([]);
  });

  // Segment 7 is inactive and 15 active. Both picks dispatch a selection at once, but the page
  // remembers just the latest, so the teardown loads carry 15 and nothing is reset on behalf of 7.
  it('a pick selects at once; leaving reloads only for the last pick of an active segment', () => {
    const page = open({ carriera, selezionato: tratti[1] });
    page.impostaTrattoCarriera('7');
    page.impostaTrattoCarriera('15');
    expect(dispatched).toEqual([setTrattoCarriera({ idMatricola: 7 }), setTrattoCarriera({ idMatricola: 15 })]);
    // Empties the record in place, so the next assertion sees only what leaving the page sends.
    dispatched.length = 0;
    fixture.destroy();
    expect(dispatched).toEqual([loadLibretto({ idMatricola: 15 }), loadPrenotazioni({ idMatricola: 15 }), loadEsiti({ idMatricola: 15 })]);
  });

  // Covers the other teardown branch: the transcript is still loaded for segment 7, while three
  // resets replace the loads of bookings and results. The order of the expected actions is part of
  // the check.
  it('leaving after picking an inactive segment reloads the transcript and clears sessions, bookings and results', () => {
    const page = open({ carriera, selezionato: tratti[1] });
    page.impostaTrattoCarriera('7');
    dispatched.length = 0;
    fixture.destroy();
    expect(dispatched).toEqual([loadLibretto({ idMatricola: 7 }), resetAppelli(), resetPrenotazioni(), resetEsiti()]);
  });

  // The box appears only because loading is false here; the next case uses the same null career
  // with loading on.
  it('with no career and nothing loading shows the no-result box and no radio group', () => {
    open({ carriera: null, selezionato: null });
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('ion-radio-group')).toBeNull();
    expect(element.querySelector('app-no-result')?.textContent).toContain('CARRIERA.STATO.NESSUNA_CARRIERA_DISPONIBILE');
  });

  it('while the careers load without a record shows the text skeleton and the progress bar', () => {
    open({ carriera: null, selezionato: null, isLoading: true });
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('ion-skeleton-text').length).toBe(9);
    expect(element.querySelector('ion-progress-bar')).not.toBeNull();
  });
});
