import { Component } from '@angular/core';
import { ElencoStruttureSport } from '../../shared/elenco-strutture/elenco-strutture-sport';

/** The sport facilities for everyone, reached only by their address: the public detail. */
@Component({
  selector: 'app-quarvelsport-strutture-public',
  templateUrl: '../../shared/elenco-strutture/elenco-strutture-sport.html',
  standalone: false,
})
export class QuarvelSportStrutturePublicPage extends ElencoStruttureSport {
  protected readonly dettaglio = '/quarvelsport-public/struttura';
  protected readonly evento = 'cus_strutture_public';
}
