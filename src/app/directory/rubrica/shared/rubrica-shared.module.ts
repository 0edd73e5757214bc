import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { TempoTrascorsoPipe } from '@core/util/tempo-trascorso';
import { RubricaAvviso } from './rubrica-avviso/rubrica-avviso.modal';
import { RubricaOrarioRicevimento } from './rubrica-orario-ricevimento/rubrica-orario-ricevimento.modal';
import { RubricaPersonaComponent } from './rubrica-persona/rubrica-persona.component';
import { RubricaPropostaTesi } from './rubrica-proposta-tesi/rubrica-proposta-tesi.modal';
import { RubricaVoceComponent } from './rubrica-voce/rubrica-voce.component';
import { RubricaTestataModaleComponent } from './testata-modale.component';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

// What every directory page draws with, beside the shared display components.
const IONIC = [IonAvatar, IonBadge, IonButton, IonButtons, IonContent, IonHeader, IonProgressBar, IonTitle, TitoloInteroDirective, IonToolbar];

/**
 * What the directory's page modules share: the three modals of published items, the rows of a
 * published item and of a search hit, the favourite star and the relative-time pipe. Only the pages load it, so none
 * of it is in the first download.
 */
@NgModule({
  declarations: [RubricaAvviso, RubricaOrarioRicevimento, RubricaPropostaTesi, RubricaTestataModaleComponent, RubricaVoceComponent, RubricaPersonaComponent],
  imports: [SharedModule, ...IONIC, TranslatePipe, TempoTrascorsoPipe],
  exports: [SharedModule, ...IONIC, TranslatePipe, TempoTrascorsoPipe, RubricaVoceComponent, StellaPreferitoModule, RubricaPersonaComponent],
})
export class RubricaSharedModule {}
