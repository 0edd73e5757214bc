/*
 * Packs the signed-in facility page into a bundle of its own, loaded when its route is first
 * opened. It declares the page, gathers the Ionic elements and shared modules for its template,
 * and maps the empty child path to it. That path adds nothing to the URL, so the page sits at the
 * address of the route that loads the module, whose guard has run by then.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { DettaglioStrutturaSportModule } from '../../shared/dettaglio-struttura-sport/dettaglio-struttura-sport.module';
import { QuarvelSportStrutturaPage } from './quarvelsport-struttura.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so its template finds tags, directives and pipes only through these
 * imports: a new ion- element in the HTML needs its entry here too.
 */
@NgModule({
  declarations: [QuarvelSportStrutturaPage],
  imports: [
    SharedModule,
    DettaglioStrutturaSportModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: QuarvelSportStrutturaPage }]),
  ],
})
export class QuarvelSportStrutturaModule {}
