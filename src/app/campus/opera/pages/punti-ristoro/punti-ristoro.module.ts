/*
 * Declares the canteen list page and routes the empty path to it, leaving the address to the
 * parent route. The Ionic components are imported one by one, so an element newly used in the
 * template must also be added to the imports here, or Angular will not recognise it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { PuntiRistoroPage } from './punti-ristoro.page';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is declared rather than imported because it is marked standalone: false; such a
 * component must belong to exactly one module.
 */
@NgModule({
  declarations: [PuntiRistoroPage],
  imports: [
    SharedModule,
    StellaPreferitoModule,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PuntiRistoroPage }]),
  ],
})
export class PuntiRistoroModule {}
