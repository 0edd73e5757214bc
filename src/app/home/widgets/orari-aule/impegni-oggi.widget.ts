import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-impegni-oggi',
  templateUrl: './impegni-oggi.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImpegniOggi extends WidgetHome {
  constructor() {
    super({ feature: 'orariAuleOrari', evento: 'impegni_oggi', pagina: '/orariAule/orari/tab/preferiti' });
  }
}
