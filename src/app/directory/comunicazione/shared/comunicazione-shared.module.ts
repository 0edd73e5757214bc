import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { CanaleVoceComponent } from './canale-voce/canale-voce.component';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

// What every news and events page draws, beside the shared module's list, item and label.
const IONIC = [
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItemDivider,
  IonMenuButton,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  TitoloInteroDirective,
  IonToolbar,
];

/** The page modules' common imports, and the channel row and favourite star several pages draw. */
@NgModule({
  declarations: [CanaleVoceComponent],
  imports: [SharedModule, ...IONIC, TranslatePipe],
  exports: [SharedModule, ...IONIC, TranslatePipe, CanaleVoceComponent, StellaPreferitoModule],
})
export class ComunicazioneSharedModule {}
