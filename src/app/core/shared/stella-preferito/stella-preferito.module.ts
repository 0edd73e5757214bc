import { NgModule } from '@angular/core';
import { IconeModule } from '@core/shared/icone.module';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StellaPreferitoComponent } from './stella-preferito.component';

/** The favourite star, for the page modules that draw one. */
@NgModule({
  declarations: [StellaPreferitoComponent],
  imports: [IonButton, IconeModule, TranslatePipe],
  exports: [StellaPreferitoComponent],
})
export class StellaPreferitoModule {}
