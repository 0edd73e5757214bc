/*
 * Bundles the site-search page with what its template uses and serves it at the module's root
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { AuleCercaPage } from './aule-cerca.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so its template knows just what is declared here or brought in by
 * this imports list; an Ionic element without an entry would not be recognised when the template
 * is compiled. forChild adds the route to the existing router instead of setting up a second one,
 * and the empty path puts the page at whatever address this module is mounted on.
 */
@NgModule({
  declarations: [AuleCercaPage],
  imports: [
    SharedModule,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItemDivider,
    IonItemGroup,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AuleCercaPage }]),
  ],
})
export class AuleCercaModule {}
