/*
 * Wires the page of a single place into the router, along with the Ionic parts and shared pieces
 * its template may use. The small map's module is imported under another name, because the campus
 * map's own module is called MappaModule too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MappaModule as MappaLuogoModule } from '@core/shared/mappa/mappa.module';
import { SharedModule } from '@core/shared/shared.module';
import { MappaDettaglioPage } from './mappa-dettaglio.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The child path is empty, so the place's code comes from the parent route, whose parameters an
 * empty-path child inherits.
 */
@NgModule({
  declarations: [MappaDettaglioPage],
  imports: [
    SharedModule,
    MappaLuogoModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MappaDettaglioPage }]),
  ],
})
export class MappaDettaglioModule {}
