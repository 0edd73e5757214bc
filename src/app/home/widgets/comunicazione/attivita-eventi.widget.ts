import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-attivita-eventi-widget',
  templateUrl: './attivita-eventi.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttivitaEventiWidget extends WidgetHome {
  constructor() {
    super({ feature: 'comunicazione', evento: 'attivita_eventi', pagina: '/comunicazione/tab/preferiti' });
  }
}
