/*
 * Lazy-route module for the exam results tab; it declares the page together with its skeleton
 * loader, since neither is standalone and the page's template can use the loader only through
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { IONIC_BACHECA } from '@career/carriera/shared/bacheca-carriera';
import { CarrieraEsitiPage } from './carriera-esiti.page';
import { EmptyEsitiLoader } from './empty-esiti-loader.component';

@NgModule({
  declarations: [CarrieraEsitiPage, EmptyEsitiLoader],
  imports: [SharedModule, ...IONIC_BACHECA, TranslatePipe, RouterModule.forChild([{ path: '', component: CarrieraEsitiPage }])],
})
export class CarrieraEsitiModule {}
