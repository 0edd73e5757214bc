/*
 * Checks which state card the ISEE page shows for a given remote configuration and declaration,
 * how it formats the data, and how a pull to refresh starts and ends. Selectors are mocked and
 * dispatch is only recorded, so no reducer or effect answers an action: tests that need a loading
 * phase change the selectors by hand. Each test opens the page through apri, passing just the
 * parts of the state that differ from an active configuration for 2021.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { Autocertificazione, Carriera, TrattoCarriera } from '@career/carriera/carriera.model';
import { selectCarriera, selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadAutocertificazioniStudente } from '@career/carriera/store/tasse/tasse.actions';
import {
  selectAutocertificazione,
  selectAutocertificazioniIsLoaded,
  selectAutocertificazioniIsLoading,
} from '@career/carriera/store/tasse/tasse.selectors';
import { CarrieraIseeModule } from './carriera-isee.module';
import { CarrieraIseePage } from './carriera-isee.page';
import { provideIcons } from '@testing/icons.testing';

/**
 * Its id, 1024, is the one the reload action is expected to carry.
 */
const tratto = { id: 1024, matricola: 'VR482913', attiva: true } as TrattoCarriera;
/**
 * Complete and without discrepancies, so it produces the regular card as long as the configuration
 * is active; cases vary it by spreading.
 */
const regolare: Autocertificazione = {
  idPersona: 448120,
  annoAccademico: 2021,
  dataPresentazione: '2021-07-14T00:00:00',
  identificativoFlusso: 'INPS-ISEE-2021-00018233',
  isee: 18432.67,
  dichiarazioneContieneDifformita: false,
};

describe('CarrieraIseePage', () => {
  let fixture: ComponentFixture<CarrieraIseePage>;
  let store: MockStore;
  let dispatched: Action[];
  const logEvent = vi.fn();
  const open = vi.fn();

  // Angular looks locale data up by language code when formatting dates and amounts, and throws
  // for an unregistered one such as 'it'.
  beforeAll(() => {
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  });

  // An omitted tratto means the default segment, while an explicit null means none is selected,
  // hence the comparison with undefined instead of a ?? fallback. The config is spread over the
  // defaults, so a test can replace one key and keep the other.
  function apri(stato: {
    config?: Record<string, unknown>;
    autocertificazione?: Autocertificazione | null;
    isLoading?: boolean;
    tratto?: TrattoCarriera | null;
    lingua?: string;
  }) {
    // These two spies are shared by the whole suite, so calls from an earlier test would otherwise
    // be counted.
    [logEvent, open].forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      imports: [CarrieraIseeModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectAutocertificazione, value: stato.autocertificazione ?? null },
            { selector: selectAutocertificazioniIsLoading, value: stato.isLoading ?? false },
            { selector: selectAutocertificazioniIsLoaded, value: !stato.isLoading },
            { selector: selectTrattoCarrieraSelezionato, value: stato.tratto === undefined ? tratto : stato.tratto },
            { selector: selectCarriera, value: { trattiCarriera: [tratto] } as Carriera },
          ],
        }),
        { provide: RemoteAppService, useValue: { get: () => ({ iseeAttivo: true, iseeAnno: 2021, ...stato.config }) } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open } },
      ],
    });
    // The language is chosen before the page is created, so the first render already formats with
    // it.
    if (stato.lingua) TestBed.inject(TranslateService).use(stato.lingua);
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Installed before the page is created, so anything dispatched on opening would be recorded as
    // well.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(CarrieraIseePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const scheda = () => element().querySelector('.stato-isee') as HTMLIonCardElement | null;

  // The rows also fix the precedence: an inactive configuration wins over a regular declaration,
  // and a discrepancy wins over regular. The text '0' must count as off although it is truthy in
  // JavaScript, and the number 1 as on.
  it.each([
    [{ iseeAttivo: false }, regolare, 'nonAttivo', 'light'],
    [{ iseeAttivo: '0' }, regolare, 'nonAttivo', 'light'],
    [{}, { ...regolare, dichiarazioneContieneDifformita: true }, 'difforme', 'warning'],
    [{ iseeAttivo: 1 }, regolare, 'regolare', 'success'],
    [{}, null, 'nonPresente', 'danger'],
  ])('config %j with declaration %j shows the %s card', (config, autocertificazione, stato, colore) => {
    const page = apri({ config, autocertificazione });
    expect(logEvent).toHaveBeenCalledWith('carriera_tasse', AnalyticsEventType.PAGE, {});
    expect(scheda()?.getAttribute('data-stato')).toBe(stato);
    expect(scheda()?.color).toBe(colore);
    expect(!!element().querySelector('.dati')).toBe(stato === 'regolare');
    expect(page.scheda.intro).toMatch(/^CARRIERA\.ISEE\./);
  });

  it('reads a textual ISEE year as a number: 2021/2022, not 20211', () => {
    // Adding 1 to the text '2021' would concatenate to '20211', so the year has to be converted
    // first; the pair is then 2021 and 2022.
    const page = apri({ config: { iseeAnno: '2021' } });
    expect(page.parametriIntro).toEqual({ aa: 2021, aas: 2022 });
  });

  it('shows the regular declaration with its year and its amount in the current language', () => {
    apri({ autocertificazione: regolare, lingua: 'en' });
    const valori = [...element().querySelectorAll('.dati ion-note')].map((n) => n.textContent?.trim());
    // In English the amount 18432.67 reads €18,432.67, and academic year 2021 is written as
    // 2021/2022.
    expect(valori).toEqual(['14/07/2021', 'INPS-ISEE-2021-00018233', '2021/2022', '€18,432.67']);
    (element().querySelectorAll('.link')[0] as HTMLElement).click();
    // With no translations loaded the key stands in for the address, which shows that the link is
    // taken from the translations.
    expect(open).toHaveBeenCalledWith('CARRIERA.ISEE.REGOLARE_SIMULATORE_LINK');
  });

  it('while loading shows no state card, the placeholder when nothing is held and the progress bar', () => {
    // No declaration is passed, so the page holds nothing and shows the placeholder along with the
    // progress bar.
    apri({ isLoading: true });
    expect(scheda()).toBeNull();
    expect(element().querySelector('app-empty-list-loader ion-list')).not.toBeNull();
    expect(element().querySelector('ion-progress-bar')).not.toBeNull();
  });

  it('a pull reloads the declaration and completes on the first emission not loading', () => {
    const page = apri({ autocertificazione: regolare });
    const complete = vi.fn(async () => undefined);
    page.aggiornaIsee({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([loadAutocertificazioniStudente({ idMatricola: 1024 })]);
    // Loading is still false when the pull starts, and that value must not end the refresh. The
    // test therefore goes through true and back to false; refreshState makes the store emit after
    // each override.
    store.overrideSelector(selectAutocertificazioniIsLoading, true);
    store.refreshState();
    expect(complete).not.toHaveBeenCalled();
    store.overrideSelector(selectAutocertificazioniIsLoading, false);
    store.refreshState();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a pull with no selected segment loads nothing and completes at once', () => {
    // Without a segment there is no id to load for, so the refresher has to be completed directly
    // or its spinner would stay open.
    const page = apri({ tratto: null });
    const complete = vi.fn(async () => undefined);
    page.aggiornaIsee({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([]);
    expect(complete).toHaveBeenCalled();
  });
});
