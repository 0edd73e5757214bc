/*
 * Shows LandingPage at the empty child path of the route that loads this module, with the content,
 * spinner and translation its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LandingPage } from './landing.page';

@NgModule({
  declarations: [LandingPage],
  imports: [IonContent, IonSpinner, TranslatePipe, RouterModule.forChild([{ path: '', component: LandingPage }])],
})
export class LandingModule {}
