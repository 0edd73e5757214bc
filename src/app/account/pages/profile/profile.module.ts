/*
 * Declares the profile page, brings in the Ionic components, translation pipe and icons for its
 * template, and maps the empty child path to it, so the page opens at whatever path the parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfilePage } from './profile.page';

/**
 * The page is not standalone, so its template can use just what this list imports.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    FontAwesomeModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfileModule {}
