import { NgModule } from '@angular/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { StruttureSaleStudioWidget } from './strutture-sale-studio.widget';

/** The study-room widget of the home page. */
@NgModule({
  declarations: [StruttureSaleStudioWidget],
  imports: [WidgetFrameModule],
  exports: [StruttureSaleStudioWidget],
})
export class BibliotecaWidgetModule {}
