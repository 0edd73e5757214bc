import { NgModule } from '@angular/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { ImpegniOggi } from './impegni-oggi.widget';

/** The today's-lessons widget of the home page. */
@NgModule({
  declarations: [ImpegniOggi],
  imports: [WidgetFrameModule],
  exports: [ImpegniOggi],
})
export class OrariAuleWidgetModule {}
