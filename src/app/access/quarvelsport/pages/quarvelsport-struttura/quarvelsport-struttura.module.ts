import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '@core/shared/shared.module';
import { QuarvelSportStrutturaPage } from './quarvelsport-struttura.page';

@NgModule({
  declarations: [QuarvelSportStrutturaPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: QuarvelSportStrutturaPage }])],
})
export class QuarvelSportStrutturaModule {}
