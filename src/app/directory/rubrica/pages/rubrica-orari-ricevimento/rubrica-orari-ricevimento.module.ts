/*
 * Declares the office-hours page on top of the imports the list pages share, and routes the
 * module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IMPORT_ELENCO_RUBRICA } from '../../shared/elenco-rubrica.imports';
import { RubricaOrariRicevimentoPage } from './rubrica-orari-ricevimento.page';

@NgModule({
  declarations: [RubricaOrariRicevimentoPage],
  imports: [...IMPORT_ELENCO_RUBRICA, RouterModule.forChild([{ path: '', component: RubricaOrariRicevimentoPage }])],
})
export class RubricaOrariRicevimentoModule {}
