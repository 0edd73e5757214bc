import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { environment } from '@env/environment';
import { ModalController } from '../../ionic/ionic';

export const PIN_LENGTH = 4;

/**
 * The four-digit PIN pad: inline to choose a new PIN (entry mode), or as a modal that closes by
 * itself with `pinConfirmed` at the fourth digit (confirm mode). Standalone, so that the modal
 * controller can show it whichever modules are loaded.
 */
@Component({
  selector: 'app-pin-modal',
  templateUrl: './pin.modal.html',
  styleUrl: './pin.modal.scss',
  imports: [IonButton, IonCol, IonGrid, IonIcon, IonRow, TranslatePipe],
})
export class PinModal {
  @Input() titolo = 'Inserisci PIN';
  @Input() isAuthConfirm = false;
  @Input() btnOkText = 'Ok';
  @Input() clearButton = true;
  @Output() readonly pinEvent = new EventEmitter<string>();
  @Output() readonly cancelEvent = new EventEmitter<void>();

  pinValue = '';
  readonly culture = (inject(TranslateService).getCurrentLang() ?? environment.localization.default).toLowerCase();

  readonly positions = Array.from({ length: PIN_LENGTH }, (_, i) => i + 1);
  readonly rows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    ['', '0', ''],
  ];

  private readonly modalCtrl = inject(ModalController);
  private closing = false;

  constructor() {
    addIcons({ radioButtonOn, radioButtonOff });
  }

  handleInput(digit: string): void {
    if (this.pinValue.length >= PIN_LENGTH) return;
    this.pinValue += digit;
    if (this.isAuthConfirm && this.pinValue.length === PIN_LENGTH) void this.confirmEvent();
  }

  // The digits stay: a confirmation the caller refuses is cleared by the user with "Annulla".
  emitEvent(): void {
    if (this.pinValue.length < PIN_LENGTH) return;
    this.pinEvent.emit(this.pinValue);
  }

  async confirmEvent(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.modalCtrl.dismiss({ pinConfirmed: this.pinValue });
  }

  resetPin(): void {
    this.pinValue = '';
  }

  cancel(): void {
    this.cancelEvent.emit();
  }
}
