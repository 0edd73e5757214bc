/*
 * Declares the study-room structure page and its conditions dialog together with what their
 * templates draw on, and registers the page as the module's child route. Ionic components come in
 * one at a time from their own entry points, so a new Ionic tag in either template also needs its
 * import here. Both specs load this module whole, so they render the real templates with these
 * same imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { DettaglioSaleStudioModule } from '../../shared/dettaglio-sale-studio.module';
import { StrutturaSaleStudioPage } from './struttura-sale-studio.page';
import { StruttureSaleStudioCondizioni } from './strutture-sale-studio-condizioni.modal';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * Both classes are declared, not imported, because they are not standalone. The dialog has no
 * route: the page hands its class to ModalController.create, and declaring it here gives its
 * template the checkbox, icon and translation imports.
 */
@NgModule({
  declarations: [StrutturaSaleStudioPage, StruttureSaleStudioCondizioni],
  imports: [
    SharedModule,
    StellaPreferitoModule,
    DettaglioSaleStudioModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: StrutturaSaleStudioPage }]),
  ],
})
export class StrutturaSaleStudioModule {}
