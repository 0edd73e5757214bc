/*
 * Sets up the shared channel list for events; the class itself holds nothing but settings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ConfigElencoCanali, ElencoCanali } from '../../shared/elenco-canali/elenco-canali';

/** Every event channel: the events tab. */
@Component({
  selector: 'app-comunicazione-eventi',
  templateUrl: '../../shared/elenco-canali/elenco-canali.page.html',
  styleUrl: '../../shared/elenco-canali/elenco-canali.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicazioneEventiPage extends ElencoCanali {
  /**
   * "canale" must stay in step with the route "comunicazione/eventi/canale/:canale", which expects
   * the channel code as one more segment.
   */
  readonly config: ConfigElencoCanali = {
    tipo: 'eventi',
    evento: 'comunicazione_eventi',
    testi: 'COMUNICAZIONE.EVENTI',
    caricamento: 'COMUNICAZIONE.EVENTI_TS.CARICAMENTO',
    canale: '/comunicazione/eventi/canale',
  };
}
