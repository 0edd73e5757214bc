/*
 * Sets up the shared channel page for news, with the same template, styles and base class as the
 * events one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ConfigPaginaCanale, PaginaCanale } from '../../shared/pagina-canale/pagina-canale';

/** The items of one news channel. */
@Component({
  selector: 'app-comunicazione-news-canale',
  templateUrl: '../../shared/pagina-canale/pagina-canale.page.html',
  styleUrl: '../../shared/pagina-canale/pagina-canale.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicazioneNewsCanalePage extends PaginaCanale {
  /**
   * "evento", "eventoAggiungi" and "eventoRimuovi" are three distinct names, so opening, adding
   * and removing stay apart.
   */
  readonly config: ConfigPaginaCanale = {
    tipo: 'news',
    evento: 'comunicazione_news_canale',
    eventoAggiungi: 'comunicazione_news_canale_add_pref',
    eventoRimuovi: 'comunicazione_news_canale_del_pref',
    testi: 'COMUNICAZIONE.NEWS_CANALE',
    vuoto: 'COMUNICAZIONE.NEWS_CANALE.NESSUNA_NEWS',
    immagini: false,
    indietro: '/comunicazione/tab/news',
  };
}
