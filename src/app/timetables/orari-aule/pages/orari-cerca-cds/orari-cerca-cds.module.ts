/*
 * Wires the `OrariCercaCdsPage` component to its route, together with the search bar, grouped
 * list, footer and header parts its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { OrariCercaCdsPage } from './orari-cerca-cds.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * A tag, directive or pipe newly used in the template must be imported here as well, since a page
 * that is not standalone takes them from its declaring module. The empty path leaves the address
 * to the parent route that loads the module.
 */
@NgModule({
  declarations: [OrariCercaCdsPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItemDivider,
    IonItemGroup,
    IonSearchbar,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrariCercaCdsPage }]),
  ],
})
export class OrariCercaCdsModule {}
