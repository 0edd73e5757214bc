import { Component } from '@angular/core';
import { PropostaTesi } from '../../rubrica.model';
import { ElencoRubrica } from '../../shared/elenco-rubrica';
import { SCHEDA_PROPOSTE_TESI, SchedaRubrica } from '../../shared/schede-rubrica';

/** The thesis proposals of the favourite people, by name, each opening in its modal. */
@Component({
  selector: 'app-rubrica-proposte-tesi',
  templateUrl: '../../shared/elenco-rubrica.html',
  standalone: false,
})
export class RubricaProposteTesiPage extends ElencoRubrica<PropostaTesi> {
  get scheda(): SchedaRubrica<PropostaTesi> {
    return SCHEDA_PROPOSTE_TESI;
  }
}
