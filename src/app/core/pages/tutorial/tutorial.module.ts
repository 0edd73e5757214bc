/*
 * Shows TutorialPage at the empty child path of the loading route and supplies what its template
 * draws with.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TutorialPage } from './tutorial.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * NgComponentOutlet draws a component known only at run time. TutorialInformativaComponent is left
 * out of the imports on purpose: the page loads it through a dynamic import, and naming it here
 * would pull it into this module's own download.
 */
@NgModule({
  declarations: [TutorialPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    TitoloInteroDirective,
    IonContent,
    NgComponentOutlet,
    IonFooter,
    IonButtons,
    IonButton,
    TranslatePipe,
    IconaComponent,
    RouterModule.forChild([{ path: '', component: TutorialPage }]),
  ],
})
export class TutorialModule {}
