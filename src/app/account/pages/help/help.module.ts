/*
 * Packages the help page with its route, whose empty path leaves the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { HelpPage } from './help.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * HelpPage is declared here, so its template sees only these imports: SharedModule, the Ionic
 * elements listed one by one, the title directive and the translate pipe. An element added to the
 * template must be imported too.
 */
@NgModule({
  declarations: [HelpPage],
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTextarea,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
})
export class HelpModule {}
