import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { MappaModule } from '@core/shared/mappa/mappa.module';
import { SettimanaOrariModule } from '@core/shared/settimana-orari/settimana-orari.module';
import { SharedModule } from '@core/shared/shared.module';
import { TestataLuogoModule } from '@access/shared/testata-luogo/testata-luogo.module';
import { CorpoStrutturaSaleStudioComponent } from './corpo-struttura-sale-studio/corpo-struttura-sale-studio.component';
import { SaleStrutturaSaleStudioComponent } from './sale-struttura-sale-studio/sale-struttura-sale-studio.component';

/** What both study-room details draw the same way: the body around the signed-in cards. */
@NgModule({
  declarations: [CorpoStrutturaSaleStudioComponent, SaleStrutturaSaleStudioComponent],
  imports: [SharedModule, IonProgressBar, TranslatePipe, SettimanaOrariModule, MappaModule, TestataLuogoModule],
  exports: [CorpoStrutturaSaleStudioComponent],
})
export class DettaglioSaleStudioModule {}
