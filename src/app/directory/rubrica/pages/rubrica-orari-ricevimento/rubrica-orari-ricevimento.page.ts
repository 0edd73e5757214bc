import { Component } from '@angular/core';
import { OrarioRicevimento } from '../../rubrica.model';
import { ElencoRubrica } from '../../shared/elenco-rubrica';
import { SCHEDA_ORARI_RICEVIMENTO, SchedaRubrica } from '../../shared/schede-rubrica';

/** The office hours of the favourite people, by name, each opening in its modal. */
@Component({
  selector: 'app-rubrica-orari-ricevimento',
  templateUrl: '../../shared/elenco-rubrica.html',
  standalone: false,
})
export class RubricaOrariRicevimentoPage extends ElencoRubrica<OrarioRicevimento> {
  get scheda(): SchedaRubrica<OrarioRicevimento> {
    return SCHEDA_ORARI_RICEVIMENTO;
  }
}
