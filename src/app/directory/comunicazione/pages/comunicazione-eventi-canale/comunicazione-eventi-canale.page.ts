/*
 * Sets up the shared channel page for events: behaviour comes from PaginaCanale, template and
 * styles from its folder, and this class adds only the settings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ConfigPaginaCanale, PaginaCanale } from '../../shared/pagina-canale/pagina-canale';

/** The items of one event channel, each with its picture. */
@Component({
  selector: 'app-comunicazione-eventi-canale',
  templateUrl: '../../shared/pagina-canale/pagina-canale.page.html',
  styleUrl: '../../shared/pagina-canale/pagina-canale.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicazioneEventiCanalePage extends PaginaCanale {
  /**
   * "immagini" is true here and false for news; otherwise the two configs differ only in their
   * kind's names, keys and address.
   */
  readonly config: ConfigPaginaCanale = {
    tipo: 'eventi',
    evento: 'comunicazione_eventi_canale',
    eventoAggiungi: 'comunicazione_eventi_canale_add_pref',
    eventoRimuovi: 'comunicazione_eventi_canale_del_pref',
    testi: 'COMUNICAZIONE.EVENTI_CANALE',
    vuoto: 'COMUNICAZIONE.EVENTI_CANALE.NESSUN_EVENTO',
    immagini: true,
    indietro: '/comunicazione/tab/eventi',
  };
}
