import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-credito-mensa-widget',
  templateUrl: './credito-mensa.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreditoMensaWidget extends WidgetHome {
  constructor() {
    super({ feature: 'opera', evento: 'credito_mensa', pagina: '/opera/creditomensa' });
  }
}
