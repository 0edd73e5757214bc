import { Component } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { OrarioRicevimento } from '../../rubrica.model';
import { ElencoRubrica } from '../../shared/elenco-rubrica';
import { selectRubricaOrariRicevimento } from '../../store/rubrica/rubrica.selectors';

/** The favourites' published items of one kind, each opening its modal. */
@Component({
  selector: 'app-rubrica-orari-ricevimento',
  templateUrl: '../../shared/elenco-rubrica.html',
  standalone: false,
})
export class RubricaOrariRicevimentoPage extends ElencoRubrica<OrarioRicevimento> {
  protected readonly evento = 'rubrica_orari_ricevimento';
  readonly titolo = 'RUBRICA.ORARI_RICEVIMENTO.TITOLO';
  protected readonly lista = selectRubricaOrariRicevimento;

  riga(item: OrarioRicevimento): string {
    return item.orario ?? '';
  }

  protected apri(item: OrarioRicevimento, outlet: IonRouterOutlet | null): Promise<void> {
    return this.modali.apriOrarioRicevimento(item, outlet);
  }
}
