/*
 * Sets up the shared channel widget for news, joining items and loading flag in one selector that
 * the base class follows, and naming the action that loads them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { loadPreferitiNewsInit, selectAttivitaNews, selectIsLoadingAttivitaNews } from '@directory/comunicazione/comunicazione.public';
import { vistaAttivita, WidgetAttivitaCanali } from './attivita-canali';

export const selectVistaAttivitaNews = vistaAttivita(selectAttivitaNews, selectIsLoadingAttivitaNews);

@Component({
  selector: 'app-attivita-news-widget',
  templateUrl: './attivita-canali.widget.html',
  styleUrl: './attivita-canali.widget.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttivitaNewsWidget extends WidgetAttivitaCanali {
  /**
   * With immagini false, testata() may return the source, provided it is present and differs from
   * the subtitle.
   */
  constructor() {
    super({
      feature: 'comunicazione',
      evento: 'attivita_news',
      pagina: '/comunicazione/tab/preferiti',
      testi: 'COMUNICAZIONE.ATTIVITA_NEWS_WIDGET',
      vista: selectVistaAttivitaNews,
      init: loadPreferitiNewsInit,
      immagini: false,
    });
  }
}
