import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

/** A fixed notice; the header opens nothing, and until the features name its key the offline card shows. */
@Component({
  selector: 'app-carriera-appelli',
  templateUrl: './carriera-appelli.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraAppelli extends WidgetHome {
  constructor() {
    super({ feature: 'carrieraLibretto', evento: 'carriera_appelli', offlineIniziale: true });
  }
}
