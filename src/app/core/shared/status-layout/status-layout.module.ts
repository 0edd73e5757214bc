/*
 * Bundles the status pages' shared body with the pieces those pages place around it, so that a
 * page imports one module.
 */
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StatusLayoutComponent } from './status-layout.component';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * Used for both imports and exports: a piece added here reaches the body's template and every page
 * importing the module.
 */
const SHARED = [IonHeader, IonToolbar, IonTitle, TitoloInteroDirective, IonContent, TranslatePipe, IconaComponent];

/** What a status page needs: the shared body and the header pieces around it. */
@NgModule({
  declarations: [StatusLayoutComponent],
  imports: SHARED,
  exports: [StatusLayoutComponent, ...SHARED],
})
export class StatusLayoutModule {}
