import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedDisplayModule } from '@core/shared/shared-display.module';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { CarrieraAppelli } from './carriera-appelli.widget';
import { CarrieraEsiti } from './carriera-esiti.widget';
import { CarrieraStatistiche } from './carriera-statistiche.widget';
import { CarrieraStatoTasse } from './carriera-stato-tasse.widget';

/** The career widgets of the home page; inside it their element names are the widgets, not the career pages. */
@NgModule({
  declarations: [CarrieraAppelli, CarrieraStatistiche, CarrieraEsiti, CarrieraStatoTasse],
  imports: [WidgetFrameModule, SharedDisplayModule, IonGrid, IonRow, IonCol, TranslatePipe],
  exports: [CarrieraAppelli, CarrieraStatistiche, CarrieraEsiti, CarrieraStatoTasse],
})
export class CarrieraWidgetModule {}
