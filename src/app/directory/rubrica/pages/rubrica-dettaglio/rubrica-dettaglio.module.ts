import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaDettaglioPage } from './rubrica-dettaglio.page';

@NgModule({
  declarations: [RubricaDettaglioPage],
  imports: [RubricaSharedModule, IonBackButton, RouterModule.forChild([{ path: '', component: RubricaDettaglioPage }])],
})
export class RubricaDettaglioModule {}
