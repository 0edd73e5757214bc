/*
 * Binds the check-in page to the empty child path, so its address is decided by the route that
 * loads this module. The dialogs have no route: the page opens them by class through the modal
 * controller. They are declared beside it because none is standalone, so the templates of all of
 * them resolve their elements and pipes through the imports below.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { AccessiSharedModule } from '@access/accessi/shared/accessi-shared.module';
import { AccessiAccettazione } from './accessi-accettazione.modal';
import { AccessiCondizioni } from './accessi-condizioni.modal';
import { AccessiGreenpass } from './accessi-greenpass.modal';
import { AutorizzazioneAccessiCheckinPage } from './autorizzazione-accessi-checkin.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The Ionic elements are listed one by one: a tag used in one of these templates needs its
 * component here, or exported by one of the imported shared modules, for Angular to recognise it.
 */
@NgModule({
  declarations: [AutorizzazioneAccessiCheckinPage, AccessiAccettazione, AccessiCondizioni, AccessiGreenpass],
  imports: [
    SharedModule,
    AccessiSharedModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonListHeader,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AutorizzazioneAccessiCheckinPage }]),
  ],
})
export class AutorizzazioneAccessiCheckinModule {}
