import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { DataPipe } from '@core/util/formato';
import { LoadBalancerPage } from './load-balancer.page';

@NgModule({
  declarations: [LoadBalancerPage],
  imports: [
    SharedModule,
    DataPipe,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToggle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LoadBalancerPage }]),
  ],
})
export class LoadBalancerModule {}
