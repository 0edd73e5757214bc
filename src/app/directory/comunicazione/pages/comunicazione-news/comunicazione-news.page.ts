/*
 * Sets up the shared channel list for news, differing from the events tab only in its settings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ConfigElencoCanali, ElencoCanali } from '../../shared/elenco-canali/elenco-canali';

/** Every news channel: the news tab. */
@Component({
  selector: 'app-comunicazione-news',
  templateUrl: '../../shared/elenco-canali/elenco-canali.page.html',
  styleUrl: '../../shared/elenco-canali/elenco-canali.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicazioneNewsPage extends ElencoCanali {
  /**
   * "caricamento" is spelled out whole because it lies under "NEWS_TS", not under the "testi"
   * prefix.
   */
  readonly config: ConfigElencoCanali = {
    tipo: 'news',
    evento: 'comunicazione_news',
    testi: 'COMUNICAZIONE.NEWS',
    caricamento: 'COMUNICAZIONE.NEWS_TS.CARICAMENTO',
    canale: '/comunicazione/news/canale',
  };
}
