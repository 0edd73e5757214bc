/*
 * Makes the log history page routable: the module declares it, brings in what its template may use
 * and mounts it at the empty path, below whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { LoggerHistoryPage } from './logger-history.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so its template finds components, pipes and directives only through
 * these imports; a tag used there needs its entry here.
 */
@NgModule({
  declarations: [LoggerHistoryPage],
  imports: [
    SharedModule,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LoggerHistoryPage }]),
  ],
})
export class LoggerHistoryModule {}
