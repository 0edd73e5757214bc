/*
 * Tests the widget base class and the card together, through a small widget that binds the base
 * fields to the card and only counts its loads. Each test calls configura, which sets up the fakes
 * and the first slice value, and then crea, which draws the widget. A later slice change takes
 * three steps in order: override the selector, refresh the store, detect changes. The last two
 * tests use real career widgets, whose header behaves differently.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FeatureFlags } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { PagePreload } from '@core/startup/page-preload';
import { selectFeatures } from '@core/store/configuration/configuration.selectors';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { CarrieraAppelli } from '../carriera/carriera-appelli.widget';
import { CarrieraWidgetModule } from '../carriera/carriera-widget.module';
import { CarrieraStatistiche } from '../carriera/carriera-statistiche.widget';
import { WidgetFrameModule } from './widget-frame.module';
import { WidgetHome } from './widget-home';

/** A widget whose body loads: what it dispatched at creation is what the frame decided. */
@Component({
  selector: 'app-prova-widget',
  template: `
    <app-widget-frame
      testi="PROVA.WIDGET"
      [isOffline]="isOffline"
      [isLoading]="isLoading"
      [vuoto]="vuoto"
      testoVuoto="PROVA.WIDGET.VUOTO"
      [vuotoApribile]="true"
      (apri)="vediPagina()"
    >
      <p class="dati">dati</p>
      <p primoCaricamento class="segnaposto"></p>
    </app-widget-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
class ProvaWidgetComponent extends WidgetHome {
  /**
   * Stays at 0 when the widget was created offline and reaches 1 when its load was allowed; the
   * tests compare it with both.
   */
  caricamenti = 0;
  /**
   * Set by hand in the tests; while it is false the card shows the body, even during a load.
   */
  vuoto = false;
  constructor() {
    super({ feature: 'rubrica', evento: 'rubrica_preferiti', pagina: '/rubrica/tab/preferiti' });
  }
  protected override carica(): void {
    this.caricamenti++;
  }
  /** As a body does when its slice's loading flag arrives. */
  caricando(isLoading: boolean): void {
    // The view is OnPush, so a field assigned from outside is not enough: without the mark below,
    // the next detectChanges would skip this component and leave the old card on screen.
    this.isLoading = isLoading;
    this.changeDetector.markForCheck();
  }
}

/**
 * The component is not standalone, so it needs a module that brings app-widget-frame into its
 * template.
 */
@NgModule({ declarations: [ProvaWidgetComponent], imports: [WidgetFrameModule] })
class ProvaWidgetModule {}

const flags = (offline: boolean): FeatureFlags => ({ offline, menu: true });

describe('the home widget frame', () => {
  let store: MockStore;
  let remoteOffline: boolean;
  let logEvent: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;
  let precarica: ReturnType<typeof vi.fn>;

  // Passing undefined stands for a slice that has no features yet. The fakes are made anew at each
  // call, so call counts don't carry over between tests.
  function configura(features: Record<string, FeatureFlags> | undefined) {
    remoteOffline = false;
    logEvent = vi.fn();
    navigateForward = vi.fn(async () => true);
    avanti = vi.fn(async () => true);
    precarica = vi.fn();
    // The isOffline fake reads remoteOffline when it is called, not now, which lets a test still
    // change the flag between configura and crea.
    TestBed.configureTestingModule({
      imports: [ProvaWidgetModule, CarrieraWidgetModule],
      providers: [
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectFeatures, value: features }] }),
        { provide: RemoteAppService, useValue: { isOffline: () => remoteOffline } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        { provide: PagePreload, useValue: { precarica } },
      ],
    });
    // The first inject builds the test injector, after which no provider can be added; the whole
    // configuration has to stand before it.
    store = TestBed.inject(MockStore);
  }

  function crea<T>(tipo: new () => T): ComponentFixture<T> {
    const fixture = TestBed.createComponent(tipo);
    // Creating the component doesn't run its init hooks or bindings; this first pass does, and
    // later changes need a pass of their own.
    fixture.detectChanges();
    return fixture;
  }

  // Reads the card as it is at the moment of the call, so it has to be called again after each
  // change; a result kept from before would describe the old card.
  const carta = (fixture: ComponentFixture<unknown>) => {
    const el: HTMLElement = fixture.nativeElement;
    const card = el.querySelector('ion-card');
    return {
      stato: card?.classList.contains('offline') ? 'offline' : 'online',
      titolo: el.querySelector('ion-card-subtitle')?.textContent?.trim(),
      testo: el.querySelector('ion-card-content h6')?.textContent?.trim(),
      barra: el.querySelector('ion-progress-bar'),
    };
  };

  // The configuration gives the starting flag and the slice overrides it only when it holds the
  // key: with the configuration offline, features naming just "opera" leave the card offline,
  // while "rubrica" set to online brings it back and lets the load run.
  it.each([
    ['online in the configuration, no features in the slice yet', 'online', 1, false, undefined],
    ['offline in the configuration, no features in the slice yet', 'offline', 0, true, undefined],
    ['offline in the configuration, features without its key', 'offline', 0, true, { opera: flags(false) }],
    ['offline in the configuration, the slice says online', 'online', 1, true, { rubrica: flags(false) }],
    ['online in the configuration, the slice says offline', 'offline', 0, false, { rubrica: flags(true) }],
  ])('%s: the %s card, %i load', (_, atteso, caricamenti, offline, features) => {
    configura(features);
    // Has to follow configura, which resets the flag to false, and precede crea, where the widget
    // takes its starting state.
    remoteOffline = offline;
    const fixture = crea(ProvaWidgetComponent);
    expect(carta(fixture).stato).toBe(atteso);
    expect(fixture.componentInstance.caricamenti).toBe(caricamenti);
    // The header's page is fetched ahead only where the header can open it.
    expect(precarica.mock.calls).toEqual(caricamenti ? [['/rubrica/tab/preferiti']] : []);
    // The event is logged once in every row, the offline ones included.
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('rubrica_preferiti', AnalyticsEventType.WIDGET, {});
  });

  it('turns offline and back while shown, without a new load; the offline card has no bar and no link', () => {
    configura({ rubrica: flags(false) });
    const fixture = crea(ProvaWidgetComponent);
    expect(carta(fixture)).toMatchObject({ stato: 'online', titolo: 'PROVA.WIDGET.TITOLO' });
    // An idle bar stays in the card and is only marked with a class, so the layout doesn't move
    // when a load begins.
    expect(carta(fixture).barra?.classList.contains('ferma')).toBe(true);

    // The override alone changes just the selector's result; refreshState makes the store emit,
    // which is when the widget's subscription receives the new features.
    store.overrideSelector(selectFeatures, { rubrica: flags(true) });
    store.refreshState();
    fixture.detectChanges();
    expect(carta(fixture)).toMatchObject({ stato: 'offline', titolo: 'PROVA.WIDGET.TITOLO', testo: 'PROVA.WIDGET.OFFLINE', barra: null });
    // The offline card still has a header to click, so the check below proves that the click does
    // nothing, not that the header is gone.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-card-header')!.click();
    expect(navigateForward).not.toHaveBeenCalled();

    store.overrideSelector(selectFeatures, { rubrica: flags(false) });
    store.refreshState();
    fixture.detectChanges();
    expect(carta(fixture).stato).toBe('online');
    // The one load is that of the creation: coming back online doesn't repeat it.
    expect(fixture.componentInstance.caricamenti).toBe(1);
  });

  it('shows the bar while loading and opens the feature page from the header', () => {
    configura(undefined);
    const fixture = crea(ProvaWidgetComponent);
    fixture.componentInstance.caricando(true);
    fixture.detectChanges();
    expect(carta(fixture).barra?.classList.contains('ferma')).toBe(false);
    // The class is part of the query, so a header that can't be opened is not found and the click
    // fails the test.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-card-header.apribile')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/rubrica/tab/preferiti');
  });

  it('with nothing to show: the first-load rows while loading, then the empty text, which opens the page', () => {
    configura(undefined);
    const fixture = crea(ProvaWidgetComponent);
    const el: HTMLElement = fixture.nativeElement;
    // Two things are read in order, the body and the first-load rows: with vuoto false only the
    // body is there, though nothing has been loaded.
    expect([el.querySelector('.dati'), el.querySelector('.segnaposto')].map((e) => !!e)).toEqual([true, false]);
    // Set before caricando on purpose: that call marks the view, and the same pass then draws both
    // changes.
    fixture.componentInstance.vuoto = true;
    fixture.componentInstance.caricando(true);
    fixture.detectChanges();
    // While loading, an empty widget shows neither its body nor the empty text, so "nothing found"
    // can't appear before the load ends.
    expect([el.querySelector('.dati'), el.querySelector('.segnaposto'), el.querySelector('.vuoto')].map((e) => !!e)).toEqual([false, true, false]);
    fixture.componentInstance.caricando(false);
    fixture.detectChanges();
    expect(carta(fixture).testo).toBe('PROVA.WIDGET.VUOTO');
    el.querySelector<HTMLElement>('.vuoto')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/rubrica/tab/preferiti');
  });

  it('opens a career page behind its loading overlay', () => {
    configura(undefined);
    const fixture = crea(CarrieraStatistiche);
    expect(carta(fixture).titolo).toBe('CARRIERA.WIDGET_STATISTICHE.TITOLO');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-card-header')!.click();
    // This widget passes a commands array and the key of the overlay's text to avanti; the plain
    // navigation used by the other widget must stay untouched.
    expect(avanti).toHaveBeenCalledExactlyOnceWith(['/carriera/libretto'], 'CARRIERA.WIDGET_STATISTICHE_TS.VISUALIZZA_STATISTICHE');
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('keeps the exam-dates notice offline until the features name its key, with a header that opens nothing', () => {
    // The configuration's flag is false here, and with the same settings the small test widget
    // would be online. This one starts offline all the same, and only its own key in the slice
    // changes that.
    configura({ opera: flags(false) });
    const fixture = crea(CarrieraAppelli);
    expect(carta(fixture).stato).toBe('offline');
    store.overrideSelector(selectFeatures, { carrieraLibretto: flags(false) });
    store.refreshState();
    fixture.detectChanges();
    // No progress bar even when online: this card is drawn without one.
    expect(carta(fixture)).toMatchObject({ stato: 'online', barra: null });
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-card-header.apribile')).toBeNull();
  });
});
