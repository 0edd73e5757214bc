import { Component } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AvvisoPersona } from '../../rubrica.model';
import { ElencoRubrica } from '../../shared/elenco-rubrica';
import { selectRubricaAvvisi } from '../../store/rubrica/rubrica.selectors';

/** The favourites' published items of one kind, each opening its modal. */
@Component({
  selector: 'app-rubrica-avvisi',
  templateUrl: '../../shared/elenco-rubrica.html',
  standalone: false,
})
export class RubricaAvvisiPage extends ElencoRubrica<AvvisoPersona> {
  protected readonly evento = 'rubrica_avvisi';
  readonly titolo = 'RUBRICA.AVVISI.TITOLO';
  protected readonly lista = selectRubricaAvvisi;

  riga(item: AvvisoPersona): string {
    return item.titolo;
  }

  protected apri(item: AvvisoPersona, outlet: IonRouterOutlet | null): Promise<void> {
    return this.modali.apriAvviso(item, outlet);
  }
}
