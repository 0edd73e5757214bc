import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { QuarvelSportRoutingModule } from './quarvelsport-routing.module';

/** The sport routes are known from start-up; the pages load on demand. */
@NgModule({
  imports: [CommonModule, QuarvelSportRoutingModule, TranslatePipe, FontAwesomeModule],
  providers: [provideChildTranslateService()],
})
export class QuarvelSportFeatureModule {}
