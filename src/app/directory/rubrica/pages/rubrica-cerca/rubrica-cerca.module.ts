import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaCercaPage } from './rubrica-cerca.page';

@NgModule({
  declarations: [RubricaCercaPage],
  imports: [RubricaSharedModule, IonMenuButton, RouterModule.forChild([{ path: '', component: RubricaCercaPage }])],
})
export class RubricaCercaModule {}
