import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-strutture-sale-studio-widget',
  templateUrl: './strutture-sale-studio.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StruttureSaleStudioWidget extends WidgetHome {
  constructor() {
    super({ feature: 'biblioteca', evento: 'biblio_sale_studio', pagina: '/biblioteca/strutture-sale-studio' });
  }
}
