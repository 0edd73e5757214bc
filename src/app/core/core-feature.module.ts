import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { CoreRoutingModule } from './core-routing.module';

/** The shell's feature module: its route table is known before the first navigation. */
@NgModule({
  imports: [CommonModule, CoreRoutingModule, TranslatePipe, FontAwesomeModule],
  providers: [provideChildTranslateService()],
})
export class CoreFeatureModule {}
