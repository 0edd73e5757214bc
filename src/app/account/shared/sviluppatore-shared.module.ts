import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IntestazioneSviluppatoreComponent } from './intestazione-sviluppatore.component';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** What the developer pages with the auto-refresh switch share. */
@NgModule({
  declarations: [IntestazioneSviluppatoreComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, TitoloInteroDirective, IonToggle, IonProgressBar, TranslatePipe],
  exports: [IntestazioneSviluppatoreComponent],
})
export class SviluppatoreSharedModule {}
