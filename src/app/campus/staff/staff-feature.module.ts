import { NgModule } from '@angular/core';
import { provideChildTranslateService } from '@ngx-translate/core';
import { StaffRoutingModule } from './staff-routing.module';

/** The staff home's route is known from start-up; only the page loads on demand. */
@NgModule({
  imports: [StaffRoutingModule],
  providers: [provideChildTranslateService()],
})
export class StaffFeatureModule {}
