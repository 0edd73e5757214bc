import { NgModule } from '@angular/core';
import { provideChildTranslateService } from '@ngx-translate/core';
import { AccountRoutingModule } from '@account/account-routing.module';

/** The account pages' routes are known from start-up; only the pages load on demand. */
@NgModule({
  imports: [AccountRoutingModule],
  providers: [provideChildTranslateService()],
})
export class AccountFeatureModule {}
