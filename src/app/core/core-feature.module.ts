import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { CoreRoutingModule } from './core-routing.module';
import { SharedModule } from './shared/shared.module';

/** The shell's feature module: its route table is known before the first navigation. */
@NgModule({
  imports: [CommonModule, CoreRoutingModule, TranslatePipe, FontAwesomeModule, SharedModule],
  providers: [provideChildTranslateService()],
})
export class CoreFeatureModule {}
