import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { CATEGORIE, cambiaFiltro } from './luoghi-mappa';

/** The map's categories, each with a toggle; only its close button closes it, handing the list back. */
@Component({
  selector: 'app-mappa-filtro',
  templateUrl: './mappa-filtro.modal.html',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the filter keeps the name the map page knows it by
export class MappaFiltro {
  private readonly modalController = inject(ModalController);

  @Input() filtro: string[] = [];
  readonly categorie = CATEGORIE;

  attivo(tag: string): boolean {
    return this.filtro.includes(tag);
  }

  cambia(tag: string, attivo: boolean): void {
    this.filtro = cambiaFiltro(this.filtro, tag, attivo);
  }

  chiudi(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true, filtro: this.filtro });
  }
}
