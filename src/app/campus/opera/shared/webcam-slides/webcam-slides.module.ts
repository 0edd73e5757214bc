import { NgModule } from '@angular/core';
import { WebcamSlidesComponent } from './webcam-slides.component';

/** The webcam slides of the canteen detail and of the home's webcam widget. */
@NgModule({
  declarations: [WebcamSlidesComponent],
  exports: [WebcamSlidesComponent],
})
export class WebcamSlidesModule {}
