import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { ContoTesseraMensa, MovimentoMensa } from '../../opera.model';
import { loadStatus } from '../../store/credito-mensa/credito-mensa.actions';
import { selectVistaCreditoMensa } from '../../store/credito-mensa/credito-mensa.selectors';

/** The meal card's balance with its latest transactions; a pull reloads it past the Init window. */
@Component({
  selector: 'app-credito-mensa',
  templateUrl: './credito-mensa.page.html',
  styleUrl: './credito-mensa.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreditoMensaPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private vista$$?: Subscription;

  /** The language of the amounts, as it was when the page opened. */
  readonly locale = inject(TranslateService).getCurrentLang() ?? inject(LOCALE_ID);
  status: ContoTesseraMensa | null = null;
  /** The account's latest transactions; none when the answer left them out. */
  movimenti: MovimentoMensa[] = [];
  isLoading = false;
  eventAggiornamento: RefresherCustomEvent | null = null;

  constructor() {
    // The refresher's pulling icon.
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('credito_mensa', AnalyticsEventType.PAGE, {});
    // The route's Init guard has started the load; the page shows what the slice holds meanwhile.
    this.vista$$ = this.store
      .select(selectVistaCreditoMensa)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ status, isLoading }) => {
        this.status = status;
        this.movimenti = status?.movimenti ?? [];
        this.isLoading = isLoading;
        if (!isLoading) this.completaAggiornamento();
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  ricarica(event: RefresherCustomEvent): void {
    this.eventAggiornamento = event;
    this.store.dispatch(loadStatus());
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
