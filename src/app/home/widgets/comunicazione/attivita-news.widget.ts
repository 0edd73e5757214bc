import { ChangeDetectionStrategy, Component } from '@angular/core';
import { loadPreferitiNewsInit } from '@directory/comunicazione/store/comunicazione/comunicazione.actions';
import { selectAttivitaNews, selectIsLoadingAttivitaNews } from '@directory/comunicazione/store/comunicazione/comunicazione.selectors';
import { WidgetAttivitaCanali } from './attivita-canali';

@Component({
  selector: 'app-attivita-news-widget',
  templateUrl: './attivita-canali.widget.html',
  styleUrl: './attivita-canali.widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttivitaNewsWidget extends WidgetAttivitaCanali {
  constructor() {
    super({
      feature: 'comunicazione',
      evento: 'attivita_news',
      pagina: '/comunicazione/tab/preferiti',
      testi: 'COMUNICAZIONE.ATTIVITA_NEWS_WIDGET',
      attivita: selectAttivitaNews,
      isLoading: selectIsLoadingAttivitaNews,
      init: loadPreferitiNewsInit,
      immagini: false,
    });
  }
}
