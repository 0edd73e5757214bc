/*
 * Renders the page through its module against a mock store: selector values are set by hand and
 * dispatch is replaced by a recorder, so no reducer or effect runs. Tests open the page with a
 * list and a loading flag, then move the flag themselves as a running load would. What is checked
 * is the rendered elements, the recorded actions and the calls to the analytics and navigation
 * stubs.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Appello } from '@career/carriera/carriera.model';
import { loadAppelliAttivitaLibretto } from '@career/carriera/store/libretto/libretto.actions';
import { selectAppelliAttivita, selectLibretto, selectLibrettoIsLoading } from '@career/carriera/store/libretto/libretto.selectors';
import { appello as sessione, libretto } from '@career/carriera/shared/libretto.testing';
import { CarrieraAppelliAttivitaDidatticaLibrettoModule } from './carriera-appelli-attivita-didattica-libretto.module';
import { CarrieraAppelliAttivitaDidatticaLibrettoPage } from './carriera-appelli-attivita-didattica-libretto.page';
import { provideIcons } from '@testing/icons.testing';

/**
 * Shared by the tests, whose expected values come from this fixture, such as id 501 and 42
 * enrolled students.
 */
const appello = sessione();

describe('CarrieraAppelliAttivitaDidatticaLibrettoPage', () => {
  let fixture: ComponentFixture<CarrieraAppelliAttivitaDidatticaLibrettoPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;

  // LOCALE_ID is set to 'it' below, and Angular's locale formatting throws when the data of the
  // requested locale is not registered; the expected date, 21 giugno 2021, depends on it.
  beforeAll(() => registerLocaleData(localeIt, 'it'));

  // Overrides the separate selectors for transcript, sessions and loading flag, but not
  // selectVistaAppelliAttivita, which the page subscribes to; that one runs for real.
  function open(appelli: Appello[], isLoading: boolean) {
    logEvent = vi.fn();
    avanti = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [CarrieraAppelliAttivitaDidatticaLibrettoModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectLibretto, value: libretto(12, []) },
            { selector: selectAppelliAttivita, value: appelli },
            { selector: selectLibrettoIsLoading, value: isLoading },
          ],
        }),
        { provide: LOCALE_ID, useValue: 'it' },
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idMatricola: '12', idAttivitaDidatticaLibretto: '34' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Installed before the component is created, so a dispatch made while the page initialises
    // would be recorded as well.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(CarrieraAppelliAttivitaDidatticaLibrettoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const quanti = (selector: string) => fixture.nativeElement.querySelectorAll(selector).length;
  // overrideSelector only changes the stored result; refreshState makes the store emit so that the
  // page's subscription sees it, and detectChanges then renders it.
  const caricamento = (isLoading: boolean) => {
    store.overrideSelector(selectLibrettoIsLoading, isLoading);
    store.refreshState();
    fixture.detectChanges();
  };

  it('shows each session with its date, teacher and enrolled count', () => {
    open([appello], false);
    expect(logEvent).toHaveBeenCalledWith('carriera_attivita_appelli', AnalyticsEventType.PAGE, { idAttivitaDidatticaLibretto: '34' });
    const voce = fixture.nativeElement.querySelector('ion-item.appello') as HTMLElement;
    expect(voce.querySelector('.data')?.textContent?.trim()).toBe('Scritto - 21 giugno 2021');
    // Line breaks and indentation of the template end up in textContent, so runs of white space
    // are reduced to one space before comparing. Translations are not loaded, hence the key in
    // place of a label.
    expect(voce.querySelector('.docente')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Rossi Anna | CARRIERA.APPELLI_ATTIVITA_DIDATTICA.NUMERO_ISCRITTI: 42',
    );
    expect(voce.querySelector('ion-badge')?.textContent?.trim()).toBe('Appello estivo');
  });

  it('an empty list shows the skeleton while loading, then the no-result box', () => {
    open([], true);
    // The triple counts skeleton, no-result box and progress bar: [1, 0, 1] while loading becomes
    // [0, 1, 0] afterwards, so an empty list is not called empty before the load has ended.
    expect([quanti('app-empty-list-loader ion-list'), quanti('app-no-result'), quanti('ion-progress-bar')]).toEqual([1, 0, 1]);
    caricamento(false);
    expect([quanti('app-empty-list-loader ion-list'), quanti('app-no-result'), quanti('ion-progress-bar')]).toEqual([0, 1, 0]);
  });

  it('a list being reloaded stays on screen under the progress bar, without the skeleton', () => {
    open([appello], true);
    // Here the first count is the session itself: with one session present, loading adds the bar
    // but no skeleton.
    expect([quanti('ion-item.appello'), quanti('app-empty-list-loader ion-list'), quanti('ion-progress-bar')]).toEqual([1, 0, 1]);
  });

  it('pull-to-refresh reloads with the route keys and completes when loading next reads false', () => {
    const page = open([appello], false);
    // The page uses nothing of the event but target.complete, which returns a promise in Ionic.
    const evento = { target: { complete: vi.fn().mockResolvedValue(undefined) } } as unknown as RefresherCustomEvent;
    page.aggiornaAppelli(evento);
    expect(dispatched).toEqual([loadAppelliAttivitaLibretto({ idMatricola: '12', idAttivitaDidatticaLibretto: '34' })]);
    // The flag starts as false and the store's select skips repeated values, so it has to go to
    // true before a new false can reach the page and complete the refresh.
    caricamento(true);
    expect(evento.target.complete).not.toHaveBeenCalled();
    caricamento(false);
    expect(evento.target.complete).toHaveBeenCalledTimes(1);
  });

  it('a tap opens the session detail with the route keys and the session id', () => {
    open([appello], false);
    (fixture.nativeElement.querySelector('ion-item.appello') as HTMLElement).click();
    // The two route keys stay text as they came from the address, while the session id is the
    // number held by the session.
    expect(avanti).toHaveBeenCalledWith(
      ['/carriera/libretto/attivita/appelli/dettaglio', { idMatricola: '12', idAttivitaDidatticaLibretto: '34', idAppello: 501 }],
      'CARRIERA.APPELLI_ATTIVITA_DIDATTICA_TS.VISUALIZZA_DETTAGLIO',
    );
  });
});
