/*
 * Packages the notification settings page as a feature with its own route, ready to be mounted
 * under a parent route. The route path is empty, so the parent alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { GestioneNotifichePage } from './gestione-notifiche.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so it has to be declared here, and its template can use only what
 * this module imports. A new Ionic element in the template needs its own import, since they are
 * listed one by one.
 */
@NgModule({
  declarations: [GestioneNotifichePage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItemDivider,
    IonProgressBar,
    IonTitle,
    TitoloInteroDirective,
    IonToggle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: GestioneNotifichePage }]),
  ],
})
export class GestioneNotificheModule {}
