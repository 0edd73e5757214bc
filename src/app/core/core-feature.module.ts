import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { CoreRoutingModule } from './core-routing.module';

/**
 * The shell's feature module: its route table is known before the first navigation. It declares
 * nothing, so it imports no display module: the shared components would come with the first download.
 */
@NgModule({
  imports: [CommonModule, CoreRoutingModule, TranslatePipe],
  providers: [provideChildTranslateService()],
})
export class CoreFeatureModule {}
