/*
 * Declares the upstream list page and makes it the child route with the empty path, so the page
 * appears at the address of whichever parent route loads this module. Navigation to the detail
 * goes by an absolute path and needs no route here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { SviluppatoreSharedModule } from '../../shared/sviluppatore-shared.module';
import { UpstreamsPage } from './upstreams.page';

/**
 * The refresher and progress bar components are imported for this page's template, since a
 * declared component resolves its elements through its module.
 */
@NgModule({
  declarations: [UpstreamsPage],
  imports: [
    SharedModule,
    SviluppatoreSharedModule,
    IonBadge,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: UpstreamsPage }]),
  ],
})
export class UpstreamsModule {}
