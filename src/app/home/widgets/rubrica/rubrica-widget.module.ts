import { NgModule } from '@angular/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { RubricaPreferitiWidget } from './rubrica-preferiti.widget';

/** The directory widget of the home page. */
@NgModule({
  declarations: [RubricaPreferitiWidget],
  imports: [WidgetFrameModule],
  exports: [RubricaPreferitiWidget],
})
export class RubricaWidgetModule {}
