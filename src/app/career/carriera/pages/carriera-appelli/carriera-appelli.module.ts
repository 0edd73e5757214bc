/*
 * Declares the page with the fixed notice on exam sessions and gives it the empty child path under
 * the parent route. Its header parts include a menu button and no back button. SharedModule, the
 * progress bar and the refresher are not imported, as the page reads no store and loads nothing.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ScorrimentoFocalizzabileDirective } from '@core/shared/scorrimento-focalizzabile.directive';
import { CarrieraAppelliPage } from './carriera-appelli.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

@NgModule({
  declarations: [CarrieraAppelliPage],
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    ScorrimentoFocalizzabileDirective,
    RouterModule.forChild([{ path: '', component: CarrieraAppelliPage }]),
  ],
})
export class CarrieraAppelliModule {}
