/*
 * Declares the notices page and serves it at the module's empty child path, with the imports the
 * directory lists share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IMPORT_ELENCO_RUBRICA } from '../../shared/elenco-rubrica.imports';
import { RubricaAvvisiPage } from './rubrica-avvisi.page';

@NgModule({
  declarations: [RubricaAvvisiPage],
  imports: [...IMPORT_ELENCO_RUBRICA, RouterModule.forChild([{ path: '', component: RubricaAvvisiPage }])],
})
export class RubricaAvvisiModule {}
