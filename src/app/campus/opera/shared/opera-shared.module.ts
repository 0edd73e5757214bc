import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { EuroPipe } from '@core/util/formato';
import { MovimentoMensaModule } from './movimento-mensa/movimento-mensa.module';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

// What both meal-card pages draw, beside the shared module's list, item and label.
const IONIC = [IonButtons, IonContent, IonFooter, IonHeader, IonItemDivider, IonMenuButton, IonTitle, TitoloInteroDirective, IonToolbar];

/** The meal-card page modules' common imports, with the transaction row both pages draw. */
@NgModule({
  imports: [SharedModule, ...IONIC, TranslatePipe, EuroPipe, MovimentoMensaModule],
  exports: [SharedModule, ...IONIC, TranslatePipe, EuroPipe, MovimentoMensaModule],
})
export class OperaSharedModule {}
