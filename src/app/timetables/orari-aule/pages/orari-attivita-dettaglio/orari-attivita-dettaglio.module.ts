/*
 * Wires the activity's detail page to its route and to the components, directive and pipe its
 * template may use.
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
import { OrariSharedModule } from '../../shared/orari-shared.module';
import { OrariAttivitaDettaglioPage } from './orari-attivita-dettaglio.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so it must be declared here, and its template can use just what
 * these imports bring in. The empty path adds no segment of its own: the page opens at the path of
 * whichever route loads this module.
 */
@NgModule({
  declarations: [OrariAttivitaDettaglioPage],
  imports: [
    SharedModule,
    OrariSharedModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrariAttivitaDettaglioPage }]),
  ],
})
export class OrariAttivitaDettaglioModule {}
