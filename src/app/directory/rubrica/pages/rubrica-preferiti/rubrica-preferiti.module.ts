import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaPreferitiPage } from './rubrica-preferiti.page';

@NgModule({
  declarations: [RubricaPreferitiPage],
  imports: [RubricaSharedModule, IonMenuButton, RouterModule.forChild([{ path: '', component: RubricaPreferitiPage }])],
})
export class RubricaPreferitiModule {}
