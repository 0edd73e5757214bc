import { NgModule } from '@angular/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { CreditoMensaWidget } from './credito-mensa.widget';
import { MenuGiornoWidget } from './menu-giorno.widget';
import { WebcamMenseWidget } from './webcam-mense.widget';

/** The meal-card and canteen widgets of the home page. */
@NgModule({
  declarations: [CreditoMensaWidget, MenuGiornoWidget, WebcamMenseWidget],
  imports: [WidgetFrameModule],
  exports: [CreditoMensaWidget, MenuGiornoWidget, WebcamMenseWidget],
})
export class OperaWidgetModule {}
