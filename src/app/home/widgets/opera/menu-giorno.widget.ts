import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-menu-giorno-widget',
  templateUrl: './menu-giorno.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuGiornoWidget extends WidgetHome {
  constructor() {
    super({ feature: 'opera', evento: 'menu_giorno', pagina: '/opera/punti-ristoro' });
  }
}
