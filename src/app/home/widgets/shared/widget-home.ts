import { ChangeDetectorRef, Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { MemoizedSelector, Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { PagePreload } from '@core/startup/page-preload';
import { sameContent } from '@core/startup/startup-stream';
import { selectFeatures } from '@core/store/configuration/configuration.selectors';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { offlineDaFeatures } from './offline-widget';

/** What sets one home widget apart in the shared frame. */
export interface DefinizioneWidget {
  /** Key of the configuration's features whose offline flag switches the widget off. */
  feature: string;
  /** The WIDGET analytics event logged at creation. */
  evento: string;
  /** The feature page the header opens; without it the header is not tappable. */
  pagina?: string;
  /** Message of the loading overlay kept up while the header's navigation runs. */
  caricamento?: string;
  /** The offline flag before the configuration slice speaks, where it is not the configuration's. */
  offlineIniziale?: boolean;
}

/**
 * The behaviour every home widget shares: the offline flag (from the active configuration, then
 * live from the configuration slice), the analytics event, the header's navigation and the load
 * at creation, started only when the feature is online. A widget overrides `seguiDati` to follow
 * its slice and `carica` to start its feature's load.
 */
@Directive()
export abstract class WidgetHome implements OnInit, OnDestroy {
  protected readonly configuration = inject(Store);
  protected readonly remoteAppService = inject(RemoteAppService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly navController = inject(NavController);
  protected readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly pagePreload = inject(PagePreload);

  isOffline: boolean;
  isLoading = false;
  protected isOffline$$?: Subscription;
  /** The body's store subscriptions, closed with the widget. */
  protected readonly dati$$ = new Subscription();

  protected constructor(readonly definizione: DefinizioneWidget) {
    this.isOffline = definizione.offlineIniziale ?? this.remoteAppService.isOffline(definizione.feature);
  }

  ngOnInit(): void {
    this.analytics.logEvent(this.definizione.evento, AnalyticsEventType.WIDGET, {});
    this.seguiDati();
    // The store hands its current value over at once, so a known flag decides the load below.
    this.isOffline$$ = this.configuration
      .select(selectFeatures)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((features) => {
        const isOffline = offlineDaFeatures(this.isOffline, features, this.definizione.feature);
        if (isOffline === this.isOffline) return;
        this.isOffline = isOffline;
        this.changeDetector.markForCheck();
      });
    if (!this.isOffline) this.carica();
    // The header's page is the likely next tap: its code is fetched ahead of it.
    if (this.definizione.pagina && !this.isOffline) this.pagePreload.precarica(this.definizione.pagina);
  }

  ngOnDestroy(): void {
    this.isOffline$$?.unsubscribe();
    this.dati$$.unsubscribe();
  }

  vediPagina(): Promise<boolean> {
    const { pagina, caricamento } = this.definizione;
    if (!pagina) return Promise.resolve(false);
    const navigazione = caricamento ? this.navigazione.avanti([pagina], caricamento) : this.navController.navigateForward(pagina);
    return navigazione.catch(() => false);
  }

  /**
   * Follows one store value for the body: a value equal in content to the last one is skipped, any
   * other is handed to `mostra` and redraws the widget.
   */
  protected segui<T>(selettore: MemoizedSelector<object, T>, mostra: (valore: T) => void): void {
    this.dati$$.add(
      this.configuration
        .select(selettore)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((valore) => {
          mostra(valore);
          this.changeDetector.markForCheck();
        }),
    );
  }

  /** Subscribes to the feature's data and loading flag; the frame alone has none. */
  protected seguiDati(): void {
    // The widget's body follows its slice here.
  }

  /** Starts the feature's load; called once at creation while the feature is online. */
  protected carica(): void {
    // The widget's body starts its feature's load here.
  }
}
