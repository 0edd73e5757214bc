/*
 * Declares the page that lists a course unit's exam sessions and gives it the empty child path, so
 * it appears at whatever path the parent route mounts this module on. The page is not standalone
 * and takes the elements, pipes and directives of its template from the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { DataPipe } from '@core/util/formato';
import { CarrieraAppelliAttivitaDidatticaLibrettoPage } from './carriera-appelli-attivita-didattica-libretto.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * A component, pipe or directive newly used in the template must be added to these imports, or
 * Angular will not recognise it. The page's spec imports this module too, and so renders with the
 * same set.
 */
@NgModule({
  declarations: [CarrieraAppelliAttivitaDidatticaLibrettoPage],
  imports: [
    SharedModule,
    DataPipe,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraAppelliAttivitaDidatticaLibrettoPage }]),
  ],
})
export class CarrieraAppelliAttivitaDidatticaLibrettoModule {}
