import { Component } from '@angular/core';
import { AvvisoPersona } from '../../rubrica.model';
import { ElencoRubrica } from '../../shared/elenco-rubrica';
import { SCHEDA_AVVISI, SchedaRubrica } from '../../shared/schede-rubrica';

/** The notices of the favourite people, newest first, each opening in its modal. */
@Component({
  selector: 'app-rubrica-avvisi',
  templateUrl: '../../shared/elenco-rubrica.html',
  standalone: false,
})
export class RubricaAvvisiPage extends ElencoRubrica<AvvisoPersona> {
  get scheda(): SchedaRubrica<AvvisoPersona> {
    return SCHEDA_AVVISI;
  }
}
