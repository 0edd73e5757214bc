import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LandingPage } from './landing.page';

@NgModule({
  declarations: [LandingPage],
  imports: [IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: LandingPage }])],
})
export class LandingModule {}
