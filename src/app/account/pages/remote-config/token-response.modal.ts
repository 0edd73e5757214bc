import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '@core/auth/auth.service';
import { ModalController } from '@core/ionic/ionic';
import { mascheraToken } from './maschera';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** What is shown of each sign-in token: the mask or nothing, never any of its text. */
export interface TokenMostrati {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

/** Whether the signed-in user's tokens are there, as the session holds them when the modal opens. */
@Component({
  selector: 'app-token-response',
  templateUrl: './token-response.modal.html',
  imports: [IonHeader, IonToolbar, IonTitle, TitoloInteroDirective, IonButtons, IonButton, IonContent],
})
export class TokenResponseModal {
  private readonly auth = inject(AuthService);
  private readonly modalController = inject(ModalController);

  /** Read once, as the modal opens. */
  readonly response: TokenMostrati = this.mostrati();

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  private mostrati(): TokenMostrati {
    const token = this.auth.session.token;
    return {
      accessToken: mascheraToken(token?.accessToken),
      idToken: mascheraToken(token?.idToken),
      refreshToken: mascheraToken(token?.refreshToken),
    };
  }
}
