import { ChangeDetectionStrategy, Component, inject, LOCALE_ID, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { sameContent } from '@core/startup/startup-stream';
import { ContoTesseraMensa } from '@campus/opera/opera.model';
import { CreditoMensaSelectors } from '@campus/opera/opera.store';
import { loadStatusInit } from '@campus/opera/store/credito-mensa/credito-mensa.actions';
import { WidgetHome } from '../shared/widget-home';

/** How many of the latest transactions the card shows. */
export const MOVIMENTI_WIDGET = 3;

/** The meal card's balance and its three latest transactions. */
@Component({
  selector: 'app-credito-mensa-widget',
  templateUrl: './credito-mensa.widget.html',
  styleUrl: './credito-mensa.widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreditoMensaWidget extends WidgetHome implements OnDestroy {
  private readonly creditoMensaStore = inject(Store);
  /** The language of the amounts, as it was when the widget was created. */
  readonly locale = inject(TranslateService).getCurrentLang() ?? inject(LOCALE_ID);
  status: ContoTesseraMensa | null = null;
  private status$$?: Subscription;
  private isLoading$$?: Subscription;

  constructor() {
    super({ feature: 'opera', evento: 'credito_mensa', pagina: '/opera/creditomensa' });
  }

  get ultimiMovimenti() {
    return this.status?.movimenti?.slice(0, MOVIMENTI_WIDGET) ?? [];
  }

  override ngOnDestroy(): void {
    this.status$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
    super.ngOnDestroy();
  }

  protected override seguiDati(): void {
    this.status$$ = this.creditoMensaStore
      .select(CreditoMensaSelectors.selectStatus)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((status) => {
        this.status = status;
        this.changeDetector.markForCheck();
      });
    this.isLoading$$ = this.creditoMensaStore
      .select(CreditoMensaSelectors.selectCreditoMensaIsLoading)
      .pipe(distinctUntilChanged())
      .subscribe((isLoading) => {
        this.isLoading = isLoading;
        this.changeDetector.markForCheck();
      });
  }

  protected override carica(): void {
    this.creditoMensaStore.dispatch(loadStatusInit());
  }
}
