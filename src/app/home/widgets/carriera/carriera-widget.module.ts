import { NgModule } from '@angular/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { CarrieraAppelli } from './carriera-appelli.widget';
import { CarrieraStatistiche } from './carriera-statistiche.widget';
import { CarrieraEsiti } from './carriera-esiti.widget';
import { CarrieraStatoTasse } from './carriera-stato-tasse.widget';

/** The career widgets of the home page; inside it their element names are the widgets, not the career pages. */
@NgModule({
  declarations: [CarrieraAppelli, CarrieraStatistiche, CarrieraEsiti, CarrieraStatoTasse],
  imports: [WidgetFrameModule],
  exports: [CarrieraAppelli, CarrieraStatistiche, CarrieraEsiti, CarrieraStatoTasse],
})
export class CarrieraWidgetModule {}
