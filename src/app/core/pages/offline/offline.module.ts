/*
 * Shows OfflinePage, built on the shared status layout, at the empty child path of the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StatusLayoutModule } from '../../shared/status-layout/status-layout.module';
import { OfflinePage } from './offline.page';

@NgModule({
  declarations: [OfflinePage],
  imports: [StatusLayoutModule, RouterModule.forChild([{ path: '', component: OfflinePage }])],
})
export class OfflineModule {}
