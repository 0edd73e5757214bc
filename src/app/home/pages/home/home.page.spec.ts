/*
 * Renders the home page with its real widget modules over a mock store and checks which widgets
 * appear, in what order, and what surrounds them. A test opens the page with a choice, an offer
 * and a loading flag, then reads the tag names inside the content. Later store changes are played
 * in by overriding a selector, refreshing the state and detecting changes again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { selectFeatures } from '@core/store/configuration/configuration.selectors';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Widget } from '@home/home.model';
import { DashboardSelectors } from '@home/home.store';
import { buildWidgetOffer } from '@home/store/dashboard/widget-catalogo';
import { HomeModule } from './home.module';
import { HomePage } from './home.page';
import { provideIcons } from '@testing/icons.testing';

const scelta = (...selettori: string[]) => selettori.map((selettore) => ({ selettore }));

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let store: MockStore;
  let logEvent: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let chiudiInCima: ReturnType<typeof vi.fn>;

  // The mock store starts without any slice, so a selector that the page or a shown widget uses
  // must be overridden here or cope with missing state. The spies are made anew for each opening,
  // which keeps call counts separate between tests.
  function apri(widgetUtente: { selettore: string }[], widgetDisponibili: Widget[], isLoading = false) {
    logEvent = vi.fn();
    navigateForward = vi.fn(async () => true);
    chiudiInCima = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: DashboardSelectors.selectWidgetUtente, value: widgetUtente },
            { selector: DashboardSelectors.selectWidgetDisponibili, value: widgetDisponibili },
            { selector: DashboardSelectors.selectIsLoadingPreferenzeDashboard, value: isLoading },
            { selector: selectFeatures, value: undefined },
          ],
        }),
        { provide: RemoteAppService, useValue: { isOffline: () => false, get: () => ({ annoAccademico: 2021 }) } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: NavigazioneConCaricamento, useValue: { chiudiInCima, avanti: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Takes direct children of the widget container only, so elements nested inside a widget do not
  // count; the tag name is "app-" plus the selettore.
  const mostrati = () => [...el().querySelectorAll('ion-content > div.widget > *')].map((widget) => widget.tagName.toLowerCase());
  const personalizza = () => el().querySelector('.personalizza ion-button')!;

  it('shows the chosen widgets on offer in the user\u2019s order, each once, and opens the editor', () => {
    // Five entries give three widgets: the webcam is not in the offer for this group, and the
    // second rubrica-preferiti-widget repeats the first.
    apri(scelta('rubrica-preferiti-widget', 'carriera-esiti', 'webcam-mense-widget', 'rubrica-preferiti-widget', 'impegni-oggi'), buildWidgetOffer(['ZELMSTU']));
    expect(logEvent).toHaveBeenNthCalledWith(1, 'home', AnalyticsEventType.PAGE, {});
    // After the page's own event comes one per widget shown, in screen order; the dropped and the
    // repeated entry log nothing.
    expect(logEvent.mock.calls.map(([nome]) => nome)).toEqual(['home', 'rubrica_preferiti', 'carriera_esiti', 'impegni_oggi']);
    expect(mostrati()).toEqual(['app-rubrica-preferiti-widget', 'app-carriera-esiti', 'app-impegni-oggi']);
    expect(el().querySelectorAll('app-carriera-esiti ion-card-subtitle')[0].textContent?.trim()).toBe('CARRIERA.WIDGET_ESITI.TITOLO');
    expect(el().querySelector('.invito')).toBeNull();
    personalizza().dispatchEvent(new Event('click'));
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/home/edit');
  });

  // A widget added to the page's switch belongs in this list too, along with the number in the
  // title.
  it('renders every one of the thirteen widgets its switch knows', () => {
    const tutti = [
      'rubrica-preferiti-widget', 'credito-mensa-widget', 'menu-giorno-widget', 'webcam-mense-widget', 'attivita-news-widget',
      'attivita-eventi-widget', 'impegni-oggi', 'carriera-appelli', 'carriera-statistiche', 'carriera-esiti',
      'carriera-stato-tasse', 'strutture-sale-studio-widget', 'accessi-widget',
    ];
    // The offer is written by hand with nothing but the selettore, bypassing the group filter of
    // buildWidgetOffer, so that one page can hold all thirteen at once.
    apri(scelta(...tutti), tutti.map((selettore) => ({ selettore }) as Widget));
    expect(mostrati()).toEqual(tutti.map((selettore) => `app-${selettore}`));
  });

  it('invites to customise until the offer holds a chosen widget, and the choice follows the slice', () => {
    // A choice without an offer is the state before the offer has loaded: nothing can be shown
    // yet, so the invitation stands in.
    apri(scelta('impegni-oggi'), []);
    expect(el().querySelector('.invito h2')?.textContent?.trim()).toBe('CORE.HOME.INTESTAZIONE_AUTENTICATO');
    expect(mostrati()).toEqual([]);
    // The choice stays the same and only the offer arrives, so the page has to combine both again
    // on a change of either.
    store.overrideSelector(DashboardSelectors.selectWidgetDisponibili, buildWidgetOffer(['ZELMSTU']));
    store.refreshState();
    fixture.detectChanges();
    expect(mostrati()).toEqual(['app-impegni-oggi']);
  });

  it('while the choice loads keeps the stored widgets, disables the button and shows the bar', () => {
    apri(scelta('impegni-oggi'), buildWidgetOffer(['ZELMSTU']), true);
    // The loading flag does not empty the page: widgets already in the store stay visible while
    // the server is asked.
    expect(mostrati()).toEqual(['app-impegni-oggi']);
    expect((personalizza() as HTMLIonButtonElement).disabled).toBe(true);
    expect(el().querySelector('ion-footer ion-progress-bar')).not.toBeNull();
    store.overrideSelector(DashboardSelectors.selectIsLoadingPreferenzeDashboard, false);
    store.refreshState();
    fixture.detectChanges();
    expect((personalizza() as HTMLIonButtonElement).disabled).toBe(false);
    // The whole footer goes with the bar, not just the bar inside it.
    expect(el().querySelector('ion-footer')).toBeNull();
  });

  it('closes a loading overlay left open when it shows', () => {
    apri([], []);
    // Ionic's router outlet calls this hook in the app; the fixture has no outlet, so the test
    // calls it by hand.
    fixture.componentInstance.ionViewDidEnter();
    expect(chiudiInCima).toHaveBeenCalledOnce();
  });
});
