/*
 * Bundles the favourite-rooms page with what its template uses and serves it at the module's root
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { AuleSharedModule } from '../../shared/aule-shared.module';
import { AulePreferitePage } from './aule-preferite.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The three sliding parts work together: IonItemSliding wraps the row, IonItemOptions holds the
 * strip behind it and IonItemOption is the button a swipe uncovers, so the swipe needs all of
 * them. IonRefresher likewise relies on IonRefresherContent for its icon and spinner. A new
 * element in the template needs an entry here, unless a module already in the list exports it.
 */
@NgModule({
  declarations: [AulePreferitePage],
  imports: [
    SharedModule,
    AuleSharedModule,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AulePreferitePage }]),
  ],
})
export class AulePreferiteModule {}
