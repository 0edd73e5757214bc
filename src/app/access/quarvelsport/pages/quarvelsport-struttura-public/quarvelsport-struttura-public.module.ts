/*
 * Bundles the public sport detail page with its route and the components its template uses. The
 * facility's display comes from DettaglioStrutturaSportModule, while the Ionic parts are imported
 * one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { DettaglioStrutturaSportModule } from '../../shared/dettaglio-struttura-sport/dettaglio-struttura-sport.module';
import { QuarvelSportStrutturaPublicPage } from './quarvelsport-struttura-public.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is declared here and not standalone, so its template can use only what this list
 * imports: an Ionic element added to the template needs its import here as well. The empty path
 * adds no segment of its own to the address of the route this module is mounted under.
 */
@NgModule({
  declarations: [QuarvelSportStrutturaPublicPage],
  imports: [
    SharedModule,
    DettaglioStrutturaSportModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: QuarvelSportStrutturaPublicPage }]),
  ],
})
export class QuarvelSportStrutturaPublicModule {}
