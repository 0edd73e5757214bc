/*
 * Bundles the exam session detail page with what its template may use and routes to it. The page
 * sits at the empty child path, so the route that loads this module decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { DataPipe } from '@core/util/formato';
import { CarrieraDettaglioAppelloPage } from './carriera-dettaglio-appello.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so its template can resolve only the components, directives and
 * pipes imported here. An Ionic element newly used in the template needs its own import in this
 * list. The page's spec imports this module too, and so renders with the same set.
 */
@NgModule({
  declarations: [CarrieraDettaglioAppelloPage],
  imports: [
    SharedModule,
    DataPipe,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonProgressBar,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraDettaglioAppelloPage }]),
  ],
})
export class CarrieraDettaglioAppelloModule {}
