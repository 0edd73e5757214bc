import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { MappaModule } from '@core/shared/mappa/mappa.module';
import { SettimanaOrariModule } from '@core/shared/settimana-orari/settimana-orari.module';
import { SharedModule } from '@core/shared/shared.module';
import { TestataLuogoModule } from '@access/shared/testata-luogo/testata-luogo.module';
import { CorpoStrutturaSportComponent } from './corpo-struttura-sport.component';

/** What both sport details draw the same way: the body around the signed-in check-in. */
@NgModule({
  declarations: [CorpoStrutturaSportComponent],
  imports: [SharedModule, IonButton, TranslatePipe, SettimanaOrariModule, MappaModule, TestataLuogoModule],
  exports: [CorpoStrutturaSportComponent],
})
export class DettaglioStrutturaSportModule {}
