import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { BibliotecaRoutingModule } from './biblioteca-routing.module';

/** The study-room routes are known from start-up; the pages load on demand. */
@NgModule({
  imports: [CommonModule, BibliotecaRoutingModule, TranslatePipe],
  providers: [provideChildTranslateService()],
})
export class BibliotecaFeatureModule {}
