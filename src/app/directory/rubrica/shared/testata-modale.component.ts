/*
 * Draws the header of a modal and closes that modal through the modal controller, so the modals
 * need no closing code. A click on the button runs `dismiss`, which sends { dismissed: true } as
 * the result for whoever opened the modal.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';

/** The header of the directory modals: the close button and the name of who published the item. */
@Component({
  selector: 'app-rubrica-testata-modale',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="chiudi" [attr.aria-label]="'RUBRICA.MODALE.CHIUDI' | translate" [title]="'RUBRICA.MODALE.CHIUDI' | translate" (click)="dismiss()">
            <fa-icon [icon]="['fas', 'xmark']" size="lg" aria-hidden="true"></fa-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titolo }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  standalone: false,
})
export class RubricaTestataModaleComponent {
  private readonly modalController = inject(ModalController);

  @Input() titolo = '';

  /**
   * Only data is passed, with no role, so an opener has to tell this closing by the `dismissed`
   * flag.
   */
  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
