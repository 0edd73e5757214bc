import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaAvvisiPage } from './rubrica-avvisi.page';

@NgModule({
  declarations: [RubricaAvvisiPage],
  imports: [RubricaSharedModule, IonMenuButton, RouterModule.forChild([{ path: '', component: RubricaAvvisiPage }])],
})
export class RubricaAvvisiModule {}
