import { NgModule } from '@angular/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { AccessiWidget } from './accessi.widget';

/** The building-access widget of the home page. */
@NgModule({
  declarations: [AccessiWidget],
  imports: [WidgetFrameModule],
  exports: [AccessiWidget],
})
export class AccessiWidgetModule {}
