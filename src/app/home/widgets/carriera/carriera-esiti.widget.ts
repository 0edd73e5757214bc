import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-carriera-esiti',
  templateUrl: './carriera-esiti.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraEsiti extends WidgetHome {
  constructor() {
    super({
      feature: 'carrieraEsiti',
      evento: 'carriera_esiti',
      pagina: '/carriera/bacheca/esiti',
      caricamento: 'CARRIERA.WIDGET_ESITI_TS.VISUALIZZA_ESITI',
    });
  }
}
