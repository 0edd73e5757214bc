/*
 * Makes the staff home page loadable as a unit: the page, the Ionic parts and pipes its template
 * can use, and an empty child path that shows it at the URL of whichever route loads the module.
 * The staff route table imports it on demand, and the page's spec builds the page from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { StaffHomePage } from './staff-home.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * StaffHomePage is not standalone, so its template can use just what this imports list brings in;
 * a new tag or pipe there needs its entry here.
 */
@NgModule({
  declarations: [StaffHomePage],
  imports: [
    SharedModule,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: StaffHomePage }]),
  ],
})
export class StaffHomeModule {}
