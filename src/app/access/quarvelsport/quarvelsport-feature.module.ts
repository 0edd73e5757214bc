import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { QuarvelSportRoutingModule } from './quarvelsport-routing.module';

/** The sport routes are known from start-up; the pages load on demand. */
@NgModule({
  imports: [CommonModule, QuarvelSportRoutingModule, TranslatePipe],
  providers: [provideChildTranslateService()],
})
export class QuarvelSportFeatureModule {}
