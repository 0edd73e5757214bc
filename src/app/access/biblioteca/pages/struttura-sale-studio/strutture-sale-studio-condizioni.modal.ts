import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Condizione } from '../../biblioteca.model';

/**
 * The conditions to accept before a study-room check-in, one tick each; only the enter button,
 * enabled once every condition is ticked, lets the page register the entry. Made afresh for each
 * check-in, so ticks and notes start empty.
 */
@Component({
  selector: 'app-strutture-sale-studio-condizioni',
  templateUrl: './strutture-sale-studio-condizioni.modal.html',
  styleUrl: './strutture-sale-studio-condizioni.modal.scss',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the dialog keeps the name the detail page knows it by
export class StruttureSaleStudioCondizioni {
  private readonly modalController = inject(ModalController);

  @Input() condizioni: Condizione[] = [];

  condizioniSelezionate: string[] = [];
  /** Whether each row's note is shown, by its position. */
  toggle: boolean[] = [];

  constructor() {
    addIcons({ informationCircleOutline });
  }

  modificaElencoCondizioni(spuntata: boolean, condizione: Condizione): void {
    const altre = this.condizioniSelezionate.filter((codice) => codice !== condizione.codice);
    this.condizioniSelezionate = spuntata ? [...altre, condizione.codice] : altre;
  }

  verificaCondizioni(): boolean {
    return this.condizioni.every((condizione) => this.condizioniSelezionate.includes(condizione.codice));
  }

  mostraNota(indice: number): void {
    this.toggle[indice] = !this.toggle[indice];
  }

  entra(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true, esito: true });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
