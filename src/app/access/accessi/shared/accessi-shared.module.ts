import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { BloccoGreenpassComponent } from './blocco-greenpass.component';
import { TestoRiccoComponent } from './testo-ricco.component';

/** What the access pages and dialogs share: the rich catalogue texts and the certificate's panels. */
@NgModule({
  declarations: [TestoRiccoComponent, BloccoGreenpassComponent],
  imports: [SharedModule, IonButton, IonProgressBar, TranslatePipe],
  exports: [TestoRiccoComponent, BloccoGreenpassComponent],
})
export class AccessiSharedModule {}
