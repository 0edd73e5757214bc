/*
 * Lazy-route module for the ISEE page, bringing in the shared module, the translation pipe, the
 * title directive and the individual Ionic components its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { CarrieraIseePage } from './carriera-isee.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so its template knows only what is imported here. An Ionic element
 * added to the template needs its component in this list too, otherwise Angular does not recognise
 * the tag or its property bindings; there is no single Ionic module that covers them all.
 */
@NgModule({
  declarations: [CarrieraIseePage],
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonListHeader,
    IonMenuButton,
    IonNote,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraIseePage }]),
  ],
})
export class CarrieraIseeModule {}
