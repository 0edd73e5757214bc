import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { MappaRoutingModule } from './mappa-routing.module';

/** The campus map's routes are known from start-up; the pages load on demand. */
@NgModule({
  imports: [CommonModule, MappaRoutingModule, TranslatePipe],
  providers: [provideChildTranslateService()],
})
export class MappaFeatureModule {}
