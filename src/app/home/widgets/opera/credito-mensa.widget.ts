import { ChangeDetectionStrategy, Component, inject, LOCALE_ID } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ContoTesseraMensa, CreditoMensaSelectors, loadStatusInit } from '@campus/opera/opera.public';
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
export class CreditoMensaWidget extends WidgetHome {
  /** The language of the amounts, as it was when the widget was created. */
  readonly locale = inject(TranslateService).getCurrentLang() ?? inject(LOCALE_ID);
  status: ContoTesseraMensa | null = null;

  constructor() {
    super({ feature: 'opera', evento: 'credito_mensa', pagina: '/opera/creditomensa' });
  }

  get ultimiMovimenti() {
    return this.status?.movimenti?.slice(0, MOVIMENTI_WIDGET) ?? [];
  }

  protected override seguiDati(): void {
    this.segui(CreditoMensaSelectors.selectVistaCreditoMensa, ({ status, isLoading }) => {
      this.status = status;
      this.isLoading = isLoading;
    });
  }

  protected override carica(): void {
    this.configuration.dispatch(loadStatusInit());
  }
}
