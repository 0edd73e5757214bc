/*
 * Checks which loads the tab container dispatches and when, and how the number of results appears
 * on the tab bar. Selectors are overridden in a mock store and dispatches are recorded instead of
 * executed, so no reducer or effect takes part. A test changes the selected segment by overriding
 * the selector and refreshing the state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@core/ionic/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { TrattoCarriera } from '@career/carriera/carriera.model';
import { loadCarriera } from '@career/carriera/store/carriera/carriera.actions';
import { selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadEsiti } from '@career/carriera/store/esiti/esiti.actions';
import { selectNumeroEsiti } from '@career/carriera/store/esiti/esiti.selectors';
import { loadLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { loadPrenotazioni } from '@career/carriera/store/prenotazioni/prenotazioni.actions';
import { CarrieraFeatureModule } from '@career/carriera/carriera-feature.module';
import { CarrieraBachecaTabs } from './carriera-bacheca-tabs';
import { provideIcons } from '@testing/icons.testing';

describe('CarrieraBachecaTabs', () => {
  // Test files share their modules: an overridden selector must not outlive its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Builds the component with a given segment and result count, and runs the first change
  // detection, which triggers ngOnInit. The returned list keeps growing as the component
  // dispatches, so a test can compare it again after a change.
  function create(selezionato: TrattoCarriera | null, numeroEsiti = 0) {
    const logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraFeatureModule],
      providers: [
        provideIcons(),
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectTrattoCarrieraSelezionato, value: selezionato },
            { selector: selectNumeroEsiti, value: numeroEsiti },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched: Action[] = [];
    // Must be in place before the component is created: ngOnInit dispatches at once, and those
    // first actions would otherwise be lost to the list.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    const fixture = TestBed.createComponent(CarrieraBachecaTabs);
    fixture.detectChanges();
    return { fixture, tabs: fixture.componentInstance, store, dispatched, logEvent };
  }

  it('loads the careers, then bookings, transcript and results for the selected segment, and again on each change', () => {
    const { store, dispatched, logEvent, tabs } = create({ id: 12 } as TrattoCarriera);
    expect(logEvent).toHaveBeenCalledWith('carriera_bacheca_tabs', AnalyticsEventType.PAGE, {});
    // The order matters, because the comparison below is on the whole array: bookings, transcript,
    // results.
    const segmento = (idMatricola: number) => [loadPrenotazioni({ idMatricola }), loadLibretto({ idMatricola }), loadEsiti({ idMatricola })];
    expect(dispatched).toEqual([loadCarriera(), ...segmento(12)]);
    store.overrideSelector(selectTrattoCarrieraSelezionato, { id: 7 } as TrattoCarriera);
    // An overridden value reaches the subscribers when the state is refreshed, not at the override
    // itself.
    store.refreshState();
    expect(dispatched).toEqual([loadCarriera(), ...segmento(12), ...segmento(7)]);
    // Calls the hook directly, then changes the segment once more to show that the subscription is
    // really closed.
    tabs.ngOnDestroy();
    store.overrideSelector(selectTrattoCarrieraSelezionato, { id: 12 } as TrattoCarriera);
    store.refreshState();
    // One load of the careers plus three actions for each of segments 12 and 7 make 7; a live
    // subscription would have brought it to 10.
    expect(dispatched).toHaveLength(7);
  });

  it('waits for a selected segment before loading', () => {
    // The careers still load, since that is what can bring a selected segment; the null itself is
    // filtered out.
    expect(create(null).dispatched).toEqual([loadCarriera()]);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %i results the results tab shows the badge %s', (numero, badge) => {
    const { fixture } = create(null, numero);
    const element: HTMLElement = fixture.nativeElement;
    // A missing badge gives undefined, turned into null to match the table. With 0 results the
    // element must be absent, not show "0".
    expect(element.querySelector('ion-tab-button[tab="esiti"] ion-badge')?.textContent?.trim() ?? null).toBe(badge);
    expect(element.querySelector('ion-tab-button[tab="prenotazioni"] ion-badge')).toBeNull();
  });
});
