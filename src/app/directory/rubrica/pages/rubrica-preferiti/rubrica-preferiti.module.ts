/*
 * Declares the favourites page, routes the module's empty path to it, and adds to the shared
 * module the Ionic components for sliding rows, the menu button and pull-to-refresh. The page is
 * not standalone, so what its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaPreferitiPage } from './rubrica-preferiti.page';

@NgModule({
  declarations: [RubricaPreferitiPage],
  imports: [
    RubricaSharedModule,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: RubricaPreferitiPage }]),
  ],
})
export class RubricaPreferitiModule {}
