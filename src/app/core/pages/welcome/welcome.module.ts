/*
 * Shows WelcomePage at the empty child path of the loading route, with the header, menu button and
 * icon pieces for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WelcomePage } from './welcome.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * WelcomePage is not standalone, so it can be declared in this one module only, and a new element
 * in its template needs its import added here.
 */
@NgModule({
  declarations: [WelcomePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    TitoloInteroDirective,
    IonContent,
    IonButton,
    TranslatePipe,
    IconaComponent,
    RouterModule.forChild([{ path: '', component: WelcomePage }]),
  ],
})
export class WelcomeModule {}
