import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { ImpegniOggi } from './impegni-oggi.widget';

/** The today's-lessons widget draws a plain list: the calendar library stays out of the home page. */
@NgModule({
  declarations: [ImpegniOggi],
  imports: [WidgetFrameModule, IonList, IonItem, IonLabel, IonBadge, IonSkeletonText, TranslatePipe],
  exports: [ImpegniOggi],
})
export class OrariAuleWidgetModule {}
