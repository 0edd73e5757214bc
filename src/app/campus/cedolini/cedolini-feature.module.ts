import { NgModule } from '@angular/core';
import { provideChildTranslateService } from '@ngx-translate/core';
import { CedoliniRoutingModule } from './cedolini-routing.module';

/** The payslip routes are known from start-up; only the pages load on demand. */
@NgModule({
  imports: [CedoliniRoutingModule],
  providers: [provideChildTranslateService()],
})
export class CedoliniFeatureModule {}
