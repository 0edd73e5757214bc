import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MappaModule } from '@core/shared/mappa/mappa.module';
import { SettimanaOrariModule } from '@core/shared/settimana-orari/settimana-orari.module';
import { SharedModule } from '@core/shared/shared.module';
import { WebcamSlidesModule } from '../../shared/webcam-slides/webcam-slides.module';
import { PuntoRistoroPage } from './punto-ristoro.page';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** The canteen detail, loaded together with the map view. */
@NgModule({
  declarations: [PuntoRistoroPage],
  imports: [
    SharedModule,
    StellaPreferitoModule,
    MappaModule,
    SettimanaOrariModule,
    WebcamSlidesModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonItemDivider,
    IonNote,
    IonProgressBar,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PuntoRistoroPage }]),
  ],
})
export class PuntoRistoroModule {}
