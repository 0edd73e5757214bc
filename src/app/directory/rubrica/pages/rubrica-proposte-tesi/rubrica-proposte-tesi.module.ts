/*
 * Declares the thesis-proposals page with the imports common to the list pages, and routes the
 * module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IMPORT_ELENCO_RUBRICA } from '../../shared/elenco-rubrica.imports';
import { RubricaProposteTesiPage } from './rubrica-proposte-tesi.page';

@NgModule({
  declarations: [RubricaProposteTesiPage],
  imports: [...IMPORT_ELENCO_RUBRICA, RouterModule.forChild([{ path: '', component: RubricaProposteTesiPage }])],
})
export class RubricaProposteTesiModule {}
