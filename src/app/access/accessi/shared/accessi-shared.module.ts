import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { BloccoGreenpassComponent } from './blocco-greenpass.component';

/** What the access dialogs share: the certificate's panels, whose catalogue texts carry links. */
@NgModule({
  declarations: [BloccoGreenpassComponent],
  imports: [SharedModule, IonButton, IonProgressBar, TranslatePipe],
  exports: [BloccoGreenpassComponent],
})
export class AccessiSharedModule {}
