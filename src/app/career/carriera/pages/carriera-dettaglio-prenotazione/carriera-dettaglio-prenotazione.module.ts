/*
 * Lazy-route module that gives the booking detail page the empty path and the shared detail
 * imports its template is compiled with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrieraDettaglioPrenotazionePage } from './carriera-dettaglio-prenotazione.page';
import { IMPORT_DETTAGLIO } from '@career/carriera/shared/dettaglio-carriera';

@NgModule({
  declarations: [CarrieraDettaglioPrenotazionePage],
  imports: [...IMPORT_DETTAGLIO, RouterModule.forChild([{ path: '', component: CarrieraDettaglioPrenotazionePage }])],
})
export class CarrieraDettaglioPrenotazioneModule {}
