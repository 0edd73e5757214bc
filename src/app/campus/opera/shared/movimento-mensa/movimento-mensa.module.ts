import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { DataPipe, EuroPipe } from '@core/util/formato';
import { MovimentoMensaComponent } from './movimento-mensa.component';

/** The transaction row, for the meal-card pages and the home widget. */
@NgModule({
  declarations: [MovimentoMensaComponent],
  imports: [IonItem, IonLabel, IonBadge, DataPipe, EuroPipe],
  exports: [MovimentoMensaComponent],
})
export class MovimentoMensaModule {}
