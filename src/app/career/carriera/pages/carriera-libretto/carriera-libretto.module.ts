/*
 * Bundles the transcript page with its skeleton and grade chart components, and routes the
 * module's empty path to the page, so it opens at whatever path the module is mounted on. The page
 * is not standalone, so its template can use just what is declared or imported here. The page's
 * spec imports this same module, and so renders with the same set of components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { CarrieraLibrettoPage } from './carriera-libretto.page';
import { EmptyLibrettoLoader } from './empty-libretto-loader.component';
import { GraficoVotiComponent } from './grafico-voti.component';
import { RigheScorrevoliComponent } from '@core/shared/righe-scorrevoli.component';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * Non-standalone components go under declarations; standalone ones, such as the Ionic components
 * and RigheScorrevoliComponent, go under imports. An element newly used in the template needs its
 * entry here, or Angular does not recognise it. Nothing is exported, so the declared components
 * stay private to this module.
 */
@NgModule({
  declarations: [CarrieraLibrettoPage, EmptyLibrettoLoader, GraficoVotiComponent],
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonHeader,
    IonItemDivider,
    RigheScorrevoliComponent,
    IonMenuButton,
    IonNote,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CarrieraLibrettoPage }]),
  ],
})
export class CarrieraLibrettoModule {}
