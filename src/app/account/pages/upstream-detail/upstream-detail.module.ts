/*
 * Declares the upstream detail page and makes it the child route with the empty path, so the
 * parent route decides its address and supplies the name parameter that the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '@core/shared/shared.module';
import { SviluppatoreSharedModule } from '../../shared/sviluppatore-shared.module';
import { DataPipe } from '@core/util/formato';
import { UpstreamDetailPage } from './upstream-detail.page';

/**
 * DataPipe is imported directly beside the two shared modules, as the page is not standalone and
 * takes its template's dependencies from this list.
 */
@NgModule({
  declarations: [UpstreamDetailPage],
  imports: [
    SharedModule,
    SviluppatoreSharedModule,
    DataPipe,
    IonBadge,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: UpstreamDetailPage }]),
  ],
})
export class UpstreamDetailModule {}
