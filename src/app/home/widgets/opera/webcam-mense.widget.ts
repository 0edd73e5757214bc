import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-webcam-mense-widget',
  templateUrl: './webcam-mense.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WebcamMenseWidget extends WidgetHome {
  constructor() {
    super({ feature: 'opera', evento: 'webcam_mense', pagina: '/opera/punti-ristoro' });
  }
}
