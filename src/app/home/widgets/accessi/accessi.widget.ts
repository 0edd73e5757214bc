import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-accessi-widget',
  templateUrl: './accessi.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccessiWidget extends WidgetHome {
  constructor() {
    super({ feature: 'accessi', evento: 'autorizzazione_accessi', pagina: '/accessi/autorizzazione-accessi' });
  }
}
