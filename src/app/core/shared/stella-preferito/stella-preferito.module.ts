import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StellaPreferitoComponent } from './stella-preferito.component';

/** The favourite star, for the page modules that draw one. */
@NgModule({
  declarations: [StellaPreferitoComponent],
  imports: [IonButton, FontAwesomeModule, TranslatePipe],
  exports: [StellaPreferitoComponent],
})
export class StellaPreferitoModule {}
