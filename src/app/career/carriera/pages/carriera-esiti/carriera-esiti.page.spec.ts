/*
 * Checks the exam results tab: row order, opening a detail, the empty and loading states, and the
 * pull to refresh. The mock store overrides the base selectors, so the view selectors the page
 * reads are still computed from those values. Navigation and analytics are replaced by spies that
 * apri recreates for each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Esito, Libretto, TrattoCarriera } from '@career/carriera/carriera.model';
import { selectCarriera, selectCarrieraIsLoading, selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadEsiti } from '@career/carriera/store/esiti/esiti.actions';
import { selectEsiti, selectEsitiIsLoading } from '@career/carriera/store/esiti/esiti.selectors';
import { selectLibretto } from '@career/carriera/store/libretto/libretto.selectors';
import { CarrieraEsitiModule } from './carriera-esiti.module';
import { CarrieraEsitiPage } from './carriera-esiti.page';
import { provideIcons } from '@testing/icons.testing';

/**
 * Leaving out the date gives an undated result; an empty string is the other undated form the
 * sorting test uses.
 */
const esito = (id: number, dataEsame?: string) =>
  ({ id, descrizioneAppello: `Appello ${id}`, descrizioneAttivitaDidattica: `Attività ${id}`, stato: `Stato ${id}`, dataEsame }) as Esito;

describe('CarrieraEsitiPage', () => {
  let fixture: ComponentFixture<CarrieraEsitiPage>;
  let store: MockStore;
  let avanti: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  // The record book, the career and the selected segment all use id 12, which is why 12 turns up
  // in the navigation and reload expectations.
  function apri(esiti: Esito[], isLoading = false) {
    avanti = vi.fn(async () => true);
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraEsitiModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectLibretto, value: { id: 12, descrizioneCorsoDiStudio: 'Informatica' } as Libretto },
            { selector: selectCarriera, value: { trattiCarriera: [{ id: 12 }] } },
            { selector: selectEsiti, value: esiti },
            { selector: selectTrattoCarrieraSelezionato, value: { id: 12, attiva: true } as TrattoCarriera },
            { selector: selectCarrieraIsLoading, value: false },
            { selector: selectEsitiIsLoading, value: isLoading },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(CarrieraEsitiPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const testi = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());

  it('lists every result newest first, equal dates as received and an undated one last, each opening its detail', () => {
    // Results 1 and 4 share a date and must keep that order, behind the later 3. Result 2 has no
    // date and 5 an empty one, so both go last, giving 3, 1, 4, 2, 5.
    apri([esito(1, '2026-11-10T09:00:00'), esito(2), esito(3, '2027-01-19T09:00:00'), esito(4, '2026-11-10T09:00:00'), esito(5, '')]);
    expect(logEvent).toHaveBeenCalledWith('carriera_esiti', AnalyticsEventType.PAGE, {});
    expect(testi('ion-item-divider')).toEqual(['CARRIERA.ESITI.ELENCO_ESITI']);
    expect(testi('ion-item.esito h2')).toEqual(['Appello 3', 'Appello 1', 'Appello 4', 'Appello 2', 'Appello 5']);
    expect(testi('ion-item.esito p')[0]).toBe('Stato 3');
    // Index 1 is the second row as sorted, Appello 1, so a click must use the displayed order and
    // not the received one, where index 1 is result 2.
    el().querySelectorAll<HTMLElement>('ion-item.esito')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/carriera/bacheca/esiti/dettaglio', { idMatricola: 12, idPrenotazione: 1 }],
      'CARRIERA.ESITI_TS.VISUALIZZA_DETTAGLIO_ESITO',
    );
  });

  it('with no results shows its own message, and while loading the skeleton instead', () => {
    apri([]);
    expect(testi('app-no-result p')).toEqual(['CARRIERA.ESITI.NESSUN_ESITO_DISPONIBILE']);
    expect(el().querySelector('hr')).not.toBeNull();
    // The testing module cannot be configured again once it has created a component, so it is
    // reset before the second apri.
    TestBed.resetTestingModule();
    apri([], true);
    expect(el().querySelector('app-no-result')).toBeNull();
    expect(el().querySelectorAll('app-empty-esiti-loader ion-skeleton-text')).toHaveLength(18);
  });

  it('a refresh reloads the results of the segment', () => {
    const page = apri([esito(1)]);
    const dispatched: Action[] = [];
    // Replaced after the page has opened, so the list holds only what the refresh dispatches, and
    // nothing reaches the store.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    page.aggiornaEsiti({ target: { complete: vi.fn() } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([loadEsiti({ idMatricola: 12 })]);
  });
});
