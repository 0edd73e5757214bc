/*
 * Declares the bookings page with its loader and gives the page the empty child path, so its
 * address depends on the route that mounts this module. The imports supply the components and
 * pipes available to both templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { DataPipe } from '@core/util/formato';
import { IONIC_BACHECA } from '@career/carriera/shared/bacheca-carriera';
import { CarrieraPrenotazioniPage } from './carriera-prenotazioni.page';
import { EmptyPrenotazioniLoader } from './empty-prenotazioni-loader.component';

@NgModule({
  declarations: [CarrieraPrenotazioniPage, EmptyPrenotazioniLoader],
  imports: [
    SharedModule,
    ...IONIC_BACHECA,
    TranslatePipe,
    DataPipe,
    RouterModule.forChild([{ path: '', component: CarrieraPrenotazioniPage }]),
  ],
})
export class CarrieraPrenotazioniModule {}
