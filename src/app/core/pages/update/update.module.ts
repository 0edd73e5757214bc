/*
 * Shows UpdatePage at the empty child path of the loading route, with the status layout and badge
 * its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { StatusLayoutModule } from '../../shared/status-layout/status-layout.module';
import { UpdatePage } from './update.page';

@NgModule({
  declarations: [UpdatePage],
  imports: [StatusLayoutModule, IonBadge, RouterModule.forChild([{ path: '', component: UpdatePage }])],
})
export class UpdateModule {}
