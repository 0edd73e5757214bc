/*
 * Declares the service status page and registers it as the child route with the empty path, so a
 * parent route that loads this module shows the page without adding a segment of its own. The
 * Ionic components are imported one by one, each from its own entry point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { StatoServiziPage } from './stato-servizi.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is declared here because its component sets standalone to false; the template of a
 * declared component can use just what this imports list brings in.
 */
@NgModule({
  declarations: [StatoServiziPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: StatoServiziPage }]),
  ],
})
export class StatoServiziModule {}
