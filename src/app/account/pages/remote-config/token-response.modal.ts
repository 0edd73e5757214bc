import { Component, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '@core/auth/auth.service';
import { ModalController } from '@core/ionic/ionic';
import { MASCHERA } from './maschera';

/** Which of the sign-in tokens are present; none of their text ever reaches the page. */
export interface TokenPresenti {
  accessToken: boolean;
  idToken: boolean;
  refreshToken: boolean;
}

const presente = (token: string | undefined) => typeof token === 'string' && token !== '';

/** Whether the signed-in user's tokens are there, as the session holds them when the modal opens. */
@Component({
  selector: 'app-token-response',
  templateUrl: './token-response.modal.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
})
export class TokenResponseModal implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly modalController = inject(ModalController);

  readonly maschera = MASCHERA;
  response: TokenPresenti = { accessToken: false, idToken: false, refreshToken: false };

  ngOnInit(): void {
    const token = this.auth.session.token;
    this.response = {
      accessToken: presente(token?.accessToken),
      idToken: presente(token?.idToken),
      refreshToken: presente(token?.refreshToken),
    };
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
