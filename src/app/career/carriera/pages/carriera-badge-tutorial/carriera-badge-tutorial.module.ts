/*
 * Declares the badge tutorial page, gathers what its template may use and serves the page on the
 * empty child path, so the address is decided by the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconeModule } from '@core/shared/icone.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CarrieraBadgeTutorialPage } from './carriera-badge-tutorial.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The Ionic parts are imported one at a time: a new ion element in the template needs its
 * component added here as well.
 */
@NgModule({
  declarations: [CarrieraBadgeTutorialPage],
  imports: [
    IconeModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraBadgeTutorialPage }]),
  ],
})
export class CarrieraBadgeTutorialModule {}
