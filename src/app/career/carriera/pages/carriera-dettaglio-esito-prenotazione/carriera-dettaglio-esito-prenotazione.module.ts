/*
 * Declares the exam result detail page with the shared detail imports and serves it at the empty
 * path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IMPORT_DETTAGLIO } from '@career/carriera/shared/dettaglio-carriera';
import { CarrieraDettaglioEsitoPrenotazionePage } from './carriera-dettaglio-esito-prenotazione.page';

@NgModule({
  declarations: [CarrieraDettaglioEsitoPrenotazionePage],
  imports: [...IMPORT_DETTAGLIO, RouterModule.forChild([{ path: '', component: CarrieraDettaglioEsitoPrenotazionePage }])],
})
export class CarrieraDettaglioEsitoPrenotazioneModule {}
