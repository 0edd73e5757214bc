/*
 * Declares the people search with stars and serves it at the module's empty child path; the item
 * divider, menu button and searchbar are imported singly, beside the directory's shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaCercaPage } from './rubrica-cerca.page';

@NgModule({
  declarations: [RubricaCercaPage],
  imports: [RubricaSharedModule, IonItemDivider, IonMenuButton, IonSearchbar, RouterModule.forChild([{ path: '', component: RubricaCercaPage }])],
})
export class RubricaCercaModule {}
