/*
 * Declares the anonymous people search and serves it at the module's empty child path; the footer,
 * menu button and searchbar are imported singly, beside the directory's shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaCercaAnonimoPage } from './rubrica-cerca-anonimo.page';

@NgModule({
  declarations: [RubricaCercaAnonimoPage],
  imports: [RubricaSharedModule, IonFooter, IonMenuButton, IonSearchbar, RouterModule.forChild([{ path: '', component: RubricaCercaAnonimoPage }])],
})
export class RubricaCercaAnonimoModule {}
