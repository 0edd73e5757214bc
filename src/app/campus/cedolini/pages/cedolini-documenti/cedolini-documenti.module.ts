/*
 * Bundles the page of one year's documents with the badge and the date pipe, and serves it at the
 * empty path below its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { DataPipe } from '@core/util/formato';
import { CedoliniSharedModule } from '../../shared/cedolini-shared.module';
import { CedoliniDocumentiPage } from './cedolini-documenti.page';

@NgModule({
  declarations: [CedoliniDocumentiPage],
  imports: [CedoliniSharedModule, IonBadge, DataPipe, RouterModule.forChild([{ path: '', component: CedoliniDocumentiPage }])],
})
export class CedoliniDocumentiModule {}
