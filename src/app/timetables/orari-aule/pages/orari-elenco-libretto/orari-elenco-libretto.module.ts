/*
 * Declares the page that lists the activities of the transcript and gives it an empty child path,
 * so it opens at the path under which the router loads this module. The Ionic components are
 * imported one by one, so another Ionic element in the template needs its own import unless a
 * shared module already exports it.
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
import { SharedModule } from '@core/shared/shared.module';
import { OrariSharedModule } from '../../shared/orari-shared.module';
import { OrariElencoLibrettoPage } from './orari-elenco-libretto.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

@NgModule({
  declarations: [OrariElencoLibrettoPage],
  imports: [
    SharedModule,
    OrariSharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrariElencoLibrettoPage }]),
  ],
})
export class OrariElencoLibrettoModule {}
