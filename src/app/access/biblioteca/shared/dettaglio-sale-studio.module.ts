import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { MappaModule } from '@core/shared/mappa/mappa.module';
import { SettimanaOrariModule } from '@core/shared/settimana-orari/settimana-orari.module';
import { SharedModule } from '@core/shared/shared.module';
import { ContattiStrutturaSaleStudioComponent } from './contatti-struttura-sale-studio/contatti-struttura-sale-studio.component';
import { SaleStrutturaSaleStudioComponent } from './sale-struttura-sale-studio/sale-struttura-sale-studio.component';
import { TestataStrutturaSaleStudioComponent } from './testata-struttura-sale-studio/testata-struttura-sale-studio.component';

/** What both study-room details draw the same way: title block, week grid, rooms, map and contacts. */
@NgModule({
  declarations: [ContattiStrutturaSaleStudioComponent, SaleStrutturaSaleStudioComponent, TestataStrutturaSaleStudioComponent],
  imports: [SharedModule, IonProgressBar, TranslatePipe],
  exports: [
    ContattiStrutturaSaleStudioComponent,
    SaleStrutturaSaleStudioComponent,
    TestataStrutturaSaleStudioComponent,
    SettimanaOrariModule,
    MappaModule,
  ],
})
export class DettaglioSaleStudioModule {}
