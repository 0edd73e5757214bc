import { DatePipe } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { IconeModule } from '@core/shared/icone.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { UserStatus } from '../../biblioteca.model';
import { selectBibliotecaUserStatus } from '../../store/biblioteca/biblioteca.selectors';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** What a check-in receipt shows of the user's status: the name, and the entry time once recorded. */
export function datiRicevuta(userStatus: UserStatus | null, esito: boolean): { nominativo: string; ingresso: string | null } {
  return {
    nominativo: userStatus?.nominativo ?? '',
    ingresso: esito ? (userStatus?.dataOraCheckIn ?? null) : null,
  };
}

/**
 * The outcome of a study-room check-in: whose, where and when, or that the scanned code did not
 * match. Standalone and always loaded, so the study-room effects can open it from any screen; it
 * follows the user status in the store while it is open.
 */
@Component({
  selector: 'app-struttura-sale-studio-ricevuta',
  templateUrl: './struttura-sale-studio-ricevuta.modal.html',
  styleUrl: './struttura-sale-studio-ricevuta.modal.scss',
  imports: [
    DatePipe,
    IconeModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonRow,
    IonText,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
  ],
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the receipt keeps the name both of its openers know it by
export class StrutturaSaleStudioRicevuta {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  @Input() descrizioneEdificio = '';
  @Input() esito = false;

  /** A modal is drawn apart from the pages: it follows the store through a signal. */
  readonly userStatus = this.store.selectSignal(selectBibliotecaUserStatus);

  get dati() {
    return datiRicevuta(this.userStatus(), this.esito);
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
