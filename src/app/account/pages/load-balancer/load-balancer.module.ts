/*
 * Bundles the load balancer page with its shared building blocks and mounts it on an empty path,
 * leaving the URL to the route that takes in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { SviluppatoreSharedModule } from '../../shared/sviluppatore-shared.module';
import { DataPipe } from '@core/util/formato';
import { LoadBalancerPage } from './load-balancer.page';

/**
 * The page is declared because it is not standalone; the Ionic components and the pipes are, so
 * they go in the imports.
 */
@NgModule({
  declarations: [LoadBalancerPage],
  imports: [
    SharedModule,
    SviluppatoreSharedModule,
    DataPipe,
    IonContent,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LoadBalancerPage }]),
  ],
})
export class LoadBalancerModule {}
