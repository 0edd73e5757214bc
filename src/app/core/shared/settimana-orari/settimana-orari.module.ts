import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconeModule } from '@core/shared/icone.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { SettimanaOrariComponent } from './settimana-orari.component';

/** The week grid of bookable places, for the detail pages that show one (loaded with them). */
@NgModule({
  declarations: [SettimanaOrariComponent],
  imports: [CommonModule, IconeModule, IonButton, IonCol, IonGrid, IonRow, TranslatePipe],
  exports: [SettimanaOrariComponent],
})
export class SettimanaOrariModule {}
