import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../shared.module';
import { MappaLuogoComponent } from './mappa-luogo.component';

/** The map section of a place, for the pages that show one; the map library loads with the first map. */
@NgModule({
  declarations: [MappaLuogoComponent],
  imports: [SharedModule, IonButton],
  exports: [MappaLuogoComponent],
})
export class MappaModule {}
