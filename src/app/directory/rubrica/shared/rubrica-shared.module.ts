import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { RubricaAvviso } from './rubrica-avviso/rubrica-avviso.modal';
import { RubricaOrarioRicevimento } from './rubrica-orario-ricevimento/rubrica-orario-ricevimento.modal';
import { RubricaPropostaTesi } from './rubrica-proposta-tesi/rubrica-proposta-tesi.modal';
import { TempoTrascorsoPipe } from './tempo-trascorso.pipe';
import { RubricaTestataModaleComponent } from './testata-modale.component';

// What every directory page draws with, beside the shared display components.
const IONIC = [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar];

/**
 * What the directory's page modules share: the three modals of published items and the
 * relative-time pipe. Only the pages load it, so none of it is in the first download.
 */
@NgModule({
  declarations: [RubricaAvviso, RubricaOrarioRicevimento, RubricaPropostaTesi, RubricaTestataModaleComponent],
  imports: [SharedModule, ...IONIC, TranslatePipe, TempoTrascorsoPipe],
  exports: [SharedModule, ...IONIC, TranslatePipe, TempoTrascorsoPipe],
})
export class RubricaSharedModule {}
