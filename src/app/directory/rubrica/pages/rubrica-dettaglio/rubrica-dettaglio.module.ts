/*
 * Declares the person detail page and serves it at the module's empty child path. The Ionic parts
 * it needs beyond the directory's shared module, such as the back button, the grid and the
 * segments, are imported singly as standalone components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { RubricaSharedModule } from '../../shared/rubrica-shared.module';
import { RubricaDettaglioPage } from './rubrica-dettaglio.page';

@NgModule({
  declarations: [RubricaDettaglioPage],
  imports: [
    RubricaSharedModule,
    IonBackButton,
    IonCol,
    IonGrid,
    IonRow,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: RubricaDettaglioPage }]),
  ],
})
export class RubricaDettaglioModule {}
