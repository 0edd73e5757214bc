/*
 * Declares the exam texts page and routes to it at the empty path, so its address is the one the
 * parent route gives. An empty-path route inherits its parent's parameters, which is how the page
 * can read idAttivitaDidatticaLibretto. Ionic components are imported one by one: a new tag in the
 * template needs its import here unless SharedModule exports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { CarrieraTestiEsameAttivitaDidatticaLibrettoPage } from './carriera-testi-esame-attivita-didattica-libretto.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

@NgModule({
  declarations: [CarrieraTestiEsameAttivitaDidatticaLibrettoPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraTestiEsameAttivitaDidatticaLibrettoPage }]),
  ],
})
export class CarrieraTestiEsameAttivitaDidatticaLibrettoModule {}
