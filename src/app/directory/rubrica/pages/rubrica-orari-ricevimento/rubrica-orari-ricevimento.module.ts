import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaOrariRicevimentoPage } from './rubrica-orari-ricevimento.page';

@NgModule({
  declarations: [RubricaOrariRicevimentoPage],
  imports: [RubricaSharedModule, IonMenuButton, RouterModule.forChild([{ path: '', component: RubricaOrariRicevimentoPage }])],
})
export class RubricaOrariRicevimentoModule {}
