import { NgModule } from '@angular/core';
import { SharedModule } from '@core/shared/shared.module';
import { TestataLuogoComponent } from './testata-luogo.component';

/** The title block of the detail pages of bookable places. */
@NgModule({
  declarations: [TestataLuogoComponent],
  imports: [SharedModule],
  exports: [TestataLuogoComponent],
})
export class TestataLuogoModule {}
