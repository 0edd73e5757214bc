import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaProposteTesiPage } from './rubrica-proposte-tesi.page';

@NgModule({
  declarations: [RubricaProposteTesiPage],
  imports: [RubricaSharedModule, IonMenuButton, RouterModule.forChild([{ path: '', component: RubricaProposteTesiPage }])],
})
export class RubricaProposteTesiModule {}
