/*
 * Shows NetworkPage, built on the shared status layout, at the empty child path of the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StatusLayoutModule } from '../../shared/status-layout/status-layout.module';
import { NetworkPage } from './network.page';

@NgModule({
  declarations: [NetworkPage],
  imports: [StatusLayoutModule, RouterModule.forChild([{ path: '', component: NetworkPage }])],
})
export class NetworkModule {}
