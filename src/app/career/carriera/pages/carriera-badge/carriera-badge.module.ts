/*
 * Declares the student card page, brings in the shared module and the Ionic parts for its
 * template, and serves the page on the empty child path, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { CarrieraBadgePage } from './carriera-badge.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * Ionic components come one by one, not as a whole: a tag such as the progress bar is recognised
 * in the template because its component is in this list. Remove an entry only after its last use
 * there is gone.
 */
@NgModule({
  declarations: [CarrieraBadgePage],
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonProgressBar,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraBadgePage }]),
  ],
})
export class CarrieraBadgeModule {}
