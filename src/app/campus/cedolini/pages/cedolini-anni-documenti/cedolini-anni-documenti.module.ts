/*
 * Bundles the years page with the grid components and gives it the empty child path, so it opens
 * at the very address of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { CedoliniSharedModule } from '../../shared/cedolini-shared.module';
import { CedoliniAnniDocumentiPage } from './cedolini-anni-documenti.page';

@NgModule({
  declarations: [CedoliniAnniDocumentiPage],
  imports: [CedoliniSharedModule, IonGrid, IonRow, IonCol, RouterModule.forChild([{ path: '', component: CedoliniAnniDocumentiPage }])],
})
export class CedoliniAnniDocumentiModule {}
