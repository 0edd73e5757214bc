import { Component } from '@angular/core';
import { CercaPersone } from '../../shared/cerca-persone';
import { dettaglioPersona } from '../../shared/dettaglio-persona';

/** The people search of the anonymous menu: no stars, nothing read from the store. */
@Component({
  selector: 'app-rubrica-cerca-anonimo',
  templateUrl: './rubrica-cerca-anonimo.page.html',
  standalone: false,
})
export class RubricaCercaAnonimoPage extends CercaPersone {
  protected readonly evento = 'rubrica_cerca_anonimo';
  protected readonly chiaveCaricamento = 'RUBRICA.CERCA_ANONIMO_TS.CARICAMENTO';

  protected dettaglio(idZelm: string): unknown[] {
    return dettaglioPersona.anonimo(idZelm);
  }
}
