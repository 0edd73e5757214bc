/*
 * Makes the notifications page routable: the module declares it, gathers the Ionic components,
 * pipes and directives its template may use and mounts it at the empty path, below whatever route
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { TempoTrascorsoPipe } from '@core/util/tempo-trascorso';
import { NotifichePage } from './notifiche.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so its template sees only what is imported here or exported by
 * SharedModule. TempoTrascorsoPipe stands among the imports, not the declarations, as a standalone
 * pipe must; declaring it would fail.
 */
@NgModule({
  declarations: [NotifichePage],
  imports: [
    SharedModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItemDivider,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    TempoTrascorsoPipe,
    RouterModule.forChild([{ path: '', component: NotifichePage }]),
  ],
})
export class NotificheModule {}
