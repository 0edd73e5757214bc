import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedDisplayModule } from '@core/shared/shared-display.module';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { StruttureSaleStudioWidget } from './strutture-sale-studio.widget';

/** The study-room widget of the home page. */
@NgModule({
  declarations: [StruttureSaleStudioWidget],
  imports: [WidgetFrameModule, SharedDisplayModule, TranslatePipe],
  exports: [StruttureSaleStudioWidget],
})
export class BibliotecaWidgetModule {}
