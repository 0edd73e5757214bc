import { Component } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PropostaTesi } from '../../rubrica.model';
import { ElencoRubrica } from '../../shared/elenco-rubrica';
import { selectRubricaProposteTesi } from '../../store/rubrica/rubrica.selectors';

/** The favourites' published items of one kind, each opening its modal. */
@Component({
  selector: 'app-rubrica-proposte-tesi',
  templateUrl: '../../shared/elenco-rubrica.html',
  standalone: false,
})
export class RubricaProposteTesiPage extends ElencoRubrica<PropostaTesi> {
  protected readonly evento = 'rubrica_proposte_tesi';
  readonly titolo = 'RUBRICA.PROPOSTE_TESI.TITOLO';
  protected readonly lista = selectRubricaProposteTesi;

  riga(item: PropostaTesi): string {
    return item.destinatari ?? '';
  }

  protected apri(item: PropostaTesi, outlet: IonRouterOutlet | null): Promise<void> {
    return this.modali.apriPropostaTesi(item, outlet);
  }
}
