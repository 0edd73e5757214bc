/*
 * Ties the list page to a child route with an empty path, so it appears at whatever path the
 * module is mounted under. The modal has no route: it is declared beside the page, which hands the
 * modal's class to the modal controller. Both component specs import this module, so they render
 * with the same declarations as the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { OrariSharedModule } from '../../shared/orari-shared.module';
import { OrariElencoPage } from './orari-elenco.page';
import { TokenCalendarioLezioni } from './token-calendario-lezioni.modal';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * Ionic components come in one by one, so a new `ion-` tag in either template must be provided
 * here or by an imported module; otherwise Angular does not know the element.
 */
@NgModule({
  declarations: [OrariElencoPage, TokenCalendarioLezioni],
  imports: [
    SharedModule,
    OrariSharedModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonItemGroup,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonMenuButton,
    IonProgressBar,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrariElencoPage }]),
  ],
})
export class OrariElencoModule {}
