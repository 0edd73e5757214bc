import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-rubrica-preferiti-widget',
  templateUrl: './rubrica-preferiti.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RubricaPreferitiWidget extends WidgetHome {
  constructor() {
    super({ feature: 'rubrica', evento: 'rubrica_preferiti', pagina: '/rubrica/tab/preferiti' });
  }
}
