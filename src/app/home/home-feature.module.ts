import { NgModule } from '@angular/core';
import { provideChildTranslateService } from '@ngx-translate/core';
import { HomeRoutingModule } from './home-routing.module';

/** The home routes are known from start-up; the page and its widgets load on demand. */
@NgModule({
  imports: [HomeRoutingModule],
  providers: [provideChildTranslateService()],
})
export class HomeFeatureModule {}
