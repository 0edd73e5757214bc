import { Component } from '@angular/core';
import { ElencoStruttureSport } from '../../shared/elenco-strutture/elenco-strutture-sport';

/** The sport facilities from the signed-in menu: their detail has the check-in. */
@Component({
  selector: 'app-quarvelsport-strutture',
  templateUrl: '../../shared/elenco-strutture/elenco-strutture-sport.html',
  standalone: false,
})
export class QuarvelSportStrutturePage extends ElencoStruttureSport {
  protected readonly dettaglio = '/quarvelsport/struttura';
  protected readonly evento = 'cus_strutture';
}
