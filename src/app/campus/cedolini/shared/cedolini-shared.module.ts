import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

// What both payslip pages draw, beside the shared module's list, item and label.
const IONIC = [IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonProgressBar, IonTitle, TitoloInteroDirective, IonToolbar];

/** The payslip page modules' common imports. */
@NgModule({
  imports: [SharedModule, ...IONIC, TranslatePipe],
  exports: [SharedModule, ...IONIC, TranslatePipe],
})
export class CedoliniSharedModule {}
