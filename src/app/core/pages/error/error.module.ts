/*
 * Shows ErrorPage at the empty child path of whichever route loads this module, with the status
 * layout and button its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { StatusLayoutModule } from '../../shared/status-layout/status-layout.module';
import { ErrorPage } from './error.page';

@NgModule({
  declarations: [ErrorPage],
  imports: [StatusLayoutModule, IonButton, RouterModule.forChild([{ path: '', component: ErrorPage }])],
})
export class ErrorModule {}
