/*
 * Renders the exam session detail page through its real module and checks the resulting text and
 * blocks. Each test calls open, which sets up a mocked store, the locale, the translations and the
 * route before it creates the page. The helpers testo and quanti then read the rendered element
 * that open left in fixture. The cases cover both languages, the logged page event, optional notes
 * and shifts, and the loading state.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Appello } from '@career/carriera/carriera.model';
import { selectAppelliIsLoading, selectDettaglioAppello } from '@career/carriera/store/appelli/appelli.selectors';
import { selectLibretto } from '@career/carriera/store/libretto/libretto.selectors';
import { appello as sessione, libretto } from '@career/carriera/shared/libretto.testing';
import { CarrieraDettaglioAppelloModule } from './carriera-dettaglio-appello.module';
import { CarrieraDettaglioAppelloPage } from './carriera-dettaglio-appello.page';
import { provideIcons } from '@testing/icons.testing';

/**
 * Empty note and a single shift are the starting point; tests that need something else spread this
 * object and override those fields.
 */
const appello = sessione({
  dataInizioIscrizione: '2021-06-01T00:00:00',
  dataFineIscrizione: '2021-06-15T23:59:00',
  note: '',
  turni: [{ descrizione: 'Turno 1', partizione: 'A-L', dataOraEsame: '2021-06-21T14:30:00' }],
});

/**
 * Holds just the two words around the enrolment dates, since the period is the one translated text
 * compared here.
 */
const catalogo = {
  it: { PERIODO_PRENOTAZIONE_DAL: 'dal', PERIODO_PRENOTAZIONE_AL: 'al' },
  en: { PERIODO_PRENOTAZIONE_DAL: 'from', PERIODO_PRENOTAZIONE_AL: 'to' },
};

describe('CarrieraDettaglioAppelloPage', () => {
  let fixture: ComponentFixture<CarrieraDettaglioAppelloPage>;
  let logEvent: ReturnType<typeof vi.fn>;

  // Locale data has to be registered before dates can be formatted under the LOCALE_ID that open
  // provides.
  beforeAll(() => {
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  });

  // The page reads selectVistaDettaglioAppello, which is not overridden below, so that selector's
  // own code runs in these tests.
  function open(dettaglio: Appello | null, lingua: 'it' | 'en' = 'it', isLoading = false) {
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraDettaglioAppelloModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectLibretto, value: libretto(12, []) },
            { selector: selectDettaglioAppello, value: dettaglio },
            { selector: selectAppelliIsLoading, value: isLoading },
          ],
        }),
        { provide: LOCALE_ID, useValue: lingua },
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idMatricola: '12', idAttivitaDidatticaLibretto: '34', idAppello: '501' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Translations are in place before the component is created, so the first render already has
    // the words of the chosen language.
    translate.setTranslation(lingua, { CARRIERA: { DETTAGLIO_APPELLO: catalogo[lingua] } });
    translate.use(lingua);
    fixture = TestBed.createComponent(CarrieraDettaglioAppelloPage);
    fixture.detectChanges();
  }

  // Collapses template whitespace. The result is null when no element matches but '' when the
  // element exists and is empty, a difference the loading test relies on.
  const testo = (selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const quanti = (selector: string) => fixture.nativeElement.querySelectorAll(selector).length;

  it.each([
    ['it', '21 giugno 2021', 'dal 01 giu. 2021 al 15 giu. 2021', 'Turno 1 [A-L]21 giugno 2021 14:30'],
    ['en', '21 June 2021', 'from 01 Jun. 2021 to 15 Jun. 2021', 'Turno 1 [A-L]21 June 2021 14:30'],
  ] as const)('in %s shows the date, the enrolment window and the shifts in the page patterns', (lingua, data, periodo, turno) => {
    open(appello, lingua);
    expect(testo('dd.data')).toBe(data);
    expect(testo('dd.periodo')).toBe(periodo);
    // Drops one space after the bracket, so '[A-L] 21 giugno' and '[A-L]21 giugno' both match the
    // expected text.
    expect(testo('ion-item.turno')?.replace(/\] /, ']')).toBe(turno);
  });

  it('logs its page event with the keys as received and has no notes block for empty notes', () => {
    open(appello);
    // The ids are expected as strings, just as the route params hold them.
    expect(logEvent).toHaveBeenCalledWith('carriera_appello_dettaglio', AnalyticsEventType.PAGE, {
      idAttivitaDidatticaLibretto: '34',
      idAppello: '501',
    });
    expect(quanti('dd.note')).toBe(0);
    expect(quanti('ion-card.avviso-prenotazione')).toBe(1);
  });

  it('shows notes when there are some, and no shift list without shifts', () => {
    // Undefined shifts must leave out the whole list element, not render an empty one.
    open({ ...appello, note: 'Portare il libretto', turni: undefined });
    expect(testo('dd.note')).toBe('Portare il libretto');
    expect(quanti('ion-list.turni')).toBe(0);
  });

  it('while the detail loads: the booking notice and the progress bar, empty fields', () => {
    open(null, 'it', true);
    expect([quanti('ion-card.avviso-prenotazione'), quanti('ion-progress-bar'), quanti('ion-list.turni')]).toEqual([1, 1, 0]);
    // An empty string, not null, shows that the field is still rendered while there is no detail.
    expect(testo('dd.attivita')).toBe('');
  });
});
