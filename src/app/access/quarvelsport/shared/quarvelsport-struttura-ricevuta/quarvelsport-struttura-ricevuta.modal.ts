import { Component, inject, Input } from '@angular/core';
import { IconeModule } from '@core/shared/icone.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalController } from '@core/ionic/ionic';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The thanks after a sport check-in. Standalone, so the sport effects can open it from any
 * screen; it takes the study-room receipt's inputs but shows neither name nor time.
 */
@Component({
  selector: 'app-quarvelsport-struttura-ricevuta',
  templateUrl: './quarvelsport-struttura-ricevuta.modal.html',
  styleUrl: './quarvelsport-struttura-ricevuta.modal.scss',
  imports: [IconeModule, IonButton, IonButtons, IonContent, IonHeader, IonTitle, TitoloInteroDirective, IonToolbar, TranslatePipe],
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the receipt keeps the name its opener knows it by
export class QuarvelSportStrutturaRicevuta {
  private readonly modalController = inject(ModalController);

  @Input() descrizioneEdificio = '';
  @Input() esito = false;

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
