/*
 * Bundles the room detail page with the Ionic parts, pipes and shared modules its template draws
 * on, and routes to it. The page is declared here rather than imported, so its template can use
 * only what this module imports: a new element needs its import added below.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { AuleSharedModule } from '../../shared/aule-shared.module';
import { AulaDettaglioPage } from './aula-dettaglio.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The empty path leaves the address, with its room code parameter, to the route that loads this
 * module.
 */
@NgModule({
  declarations: [AulaDettaglioPage],
  imports: [
    SharedModule,
    AuleSharedModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonItemGroup,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AulaDettaglioPage }]),
  ],
})
export class AulaDettaglioModule {}
