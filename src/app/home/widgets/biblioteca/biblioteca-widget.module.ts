import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { StruttureSaleStudioWidget } from './strutture-sale-studio.widget';

/** The study-room widget of the home page. */
@NgModule({
  declarations: [StruttureSaleStudioWidget],
  imports: [WidgetFrameModule, SharedModule, TranslatePipe],
  exports: [StruttureSaleStudioWidget],
})
export class BibliotecaWidgetModule {}
