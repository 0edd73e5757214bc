import { ChangeDetectorRef, Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MemoizedSelector, Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { SharedModule } from '@core/shared/shared.module';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { DataPipe } from '@core/util/formato';
import { Identificativo, Libretto, Prenotazione } from '@career/carriera/carriera.model';
import { ComandoCarriera } from './comando-carriera';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** What both detail pages draw beside the shared pieces. */
export const IMPORT_DETTAGLIO = [
  SharedModule,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItemDivider,
  IonItemGroup,
  IonProgressBar,
  IonTitle,
  TitoloInteroDirective,
  IonToolbar,
  TranslatePipe,
  DataPipe,
];

/** The record in the store, but only when it is the one the route asked for. */
export function recordDellaRotta<T extends { id: Identificativo }>(record: T | null | undefined, id: unknown): T | null {
  if (!record || (typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  return String(record.id) === String(id) ? record : null;
}

/** What sets one detail page apart from the other. */
export interface ConfigDettaglio {
  evento: string;
  /** The transcript heading and the detail record in the store. */
  vista: MemoizedSelector<object, { libretto: Libretto | null; dettaglio: Prenotazione | null }>;
  isLoading: MemoizedSelector<object, boolean>;
}

/**
 * The part the booking and result details share: the transcript heading, the record of the route
 * (the loader until the store holds it) and the slice's loading flag. Each page provides its own
 * `ComandoCarriera`.
 */
@Directive()
export abstract class DettaglioCarriera implements OnInit, OnDestroy {
  protected readonly carrieraStore = inject(Store);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly comando = inject(ComandoCarriera);

  libretto: Libretto | null = null;
  /** The record the route asked for; null (the loader) while the store holds another. */
  dettaglioPrenotazione: Prenotazione | null = null;
  isLoading = false;

  private libretto$$?: Subscription;
  private isLoading$$?: Subscription;

  protected abstract readonly config: ConfigDettaglio;

  /** Each delivery of the page data, once the record shown is set. */
  protected mostrato(): void {
    // Nothing by default.
  }

  ngOnInit(): void {
    const { idPrenotazione } = this.route.snapshot.params;
    this.analytics.logEvent(this.config.evento, AnalyticsEventType.PAGE, { idPrenotazione });
    this.libretto$$ = this.carrieraStore.select(this.config.vista).subscribe(({ libretto, dettaglio }) => {
      this.libretto = libretto;
      this.dettaglioPrenotazione = recordDellaRotta(dettaglio, idPrenotazione);
      this.mostrato();
      this.changeDetector.markForCheck();
    });
    this.isLoading$$ = this.carrieraStore.select(this.config.isLoading).subscribe((isLoading) => {
      this.isLoading = isLoading;
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.libretto$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }
}
