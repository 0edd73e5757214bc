/*
 * Makes the placeholder page available as a route, with the Ionic header, buttons and content its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrariAuleSegnapostoPage } from './orari-aule-segnaposto.page';

/**
 * The empty path lets any route that loads this module show the placeholder at its own address,
 * without a further segment.
 */
@NgModule({
  declarations: [OrariAuleSegnapostoPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonContent, RouterModule.forChild([{ path: '', component: OrariAuleSegnapostoPage }])],
})
export class OrariAuleSegnapostoModule {}
