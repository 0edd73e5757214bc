/*
 * Bundles the lazily loaded biometric page with the Ionic parts and the PIN pad that its template
 * uses. The page's spec imports this same module, so a part missing here shows up there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PinModal } from '@core/biometric/pin-modal/pin.modal';
import { SharedModule } from '@core/shared/shared.module';
import { BiometricPage } from './biometric.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The empty path makes BiometricPage answer at the very address under which the account routes
 * load this module. PinModal is standalone and so is imported, not declared.
 */
@NgModule({
  declarations: [BiometricPage],
  imports: [
    SharedModule,
    PinModal,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    TitoloInteroDirective,
    IonToggle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: BiometricPage }]),
  ],
})
export class BiometricModule {}
