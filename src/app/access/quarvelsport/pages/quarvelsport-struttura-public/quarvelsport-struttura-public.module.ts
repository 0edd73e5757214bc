import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '@core/shared/shared.module';
import { QuarvelSportStrutturaPublicPage } from './quarvelsport-struttura-public.page';

@NgModule({
  declarations: [QuarvelSportStrutturaPublicPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: QuarvelSportStrutturaPublicPage }])],
})
export class QuarvelSportStrutturaPublicModule {}
