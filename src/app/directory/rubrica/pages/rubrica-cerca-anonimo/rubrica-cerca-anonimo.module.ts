import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaCercaAnonimoPage } from './rubrica-cerca-anonimo.page';

@NgModule({
  declarations: [RubricaCercaAnonimoPage],
  imports: [RubricaSharedModule, IonMenuButton, RouterModule.forChild([{ path: '', component: RubricaCercaAnonimoPage }])],
})
export class RubricaCercaAnonimoModule {}
