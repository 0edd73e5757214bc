import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-carriera-statistiche',
  templateUrl: './carriera-statistiche.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraStatistiche extends WidgetHome {
  constructor() {
    super({
      feature: 'carrieraLibretto',
      evento: 'carriera_statistiche',
      pagina: '/carriera/libretto',
      caricamento: 'CARRIERA.WIDGET_STATISTICHE_TS.VISUALIZZA_STATISTICHE',
    });
  }
}
