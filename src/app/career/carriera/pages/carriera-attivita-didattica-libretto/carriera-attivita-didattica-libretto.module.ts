/*
 * Declares the course unit's detail page and gives it the empty child path under the parent route.
 * The page is not standalone, so what its template uses must be imported here: the footer for the
 * passed and booked bars, the buttons for sessions, bookings and syllabus, and a back button,
 * since the page is reached from another one. No refresher is among them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { CarrieraAttivitaDidatticaLibrettoPage } from './carriera-attivita-didattica-libretto.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

@NgModule({
  declarations: [CarrieraAttivitaDidatticaLibrettoPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonProgressBar,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraAttivitaDidatticaLibrettoPage }]),
  ],
})
export class CarrieraAttivitaDidatticaLibrettoModule {}
