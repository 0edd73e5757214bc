/*
 * Wires the segment chooser page into the router and gives its template what it needs. The page is
 * not standalone, so the Ionic components, the directive and the translate pipe used in its markup
 * have to be imported here. The empty child path puts the page directly at the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { CarrieraStatoPage } from './carriera-stato.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page's spec imports this same module, so an import dropped here affects the tests as well as
 * the app.
 */
@NgModule({
  declarations: [CarrieraStatoPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraStatoPage }]),
  ],
})
export class CarrieraStatoModule {}
