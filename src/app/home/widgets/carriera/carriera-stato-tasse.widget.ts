import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-carriera-stato-tasse',
  templateUrl: './carriera-stato-tasse.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraStatoTasse extends WidgetHome {
  constructor() {
    super({
      feature: 'carrieraTasse',
      evento: 'carriera_stato_tasse',
      pagina: '/carriera/tasse',
      caricamento: 'CARRIERA.WIDGET_STATO_TASSE_TS.VISUALIZZA_TASSE',
    });
  }
}
