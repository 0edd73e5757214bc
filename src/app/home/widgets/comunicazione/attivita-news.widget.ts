import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHome } from '../shared/widget-home';

@Component({
  selector: 'app-attivita-news-widget',
  templateUrl: './attivita-news.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttivitaNewsWidget extends WidgetHome {
  constructor() {
    super({ feature: 'comunicazione', evento: 'attivita_news', pagina: '/comunicazione/tab/preferiti' });
  }
}
