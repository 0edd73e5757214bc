import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { AccessiWidget } from './accessi.widget';

/**
 * The building-access widget of the home page. It takes only the access slice's selectors and
 * actions: the access feature module would register the access routes a second time under "home".
 */
@NgModule({
  declarations: [AccessiWidget],
  imports: [WidgetFrameModule, IonList, IonItem, IonLabel, IonBadge, IonSkeletonText, TranslatePipe],
  exports: [AccessiWidget],
})
export class AccessiWidgetModule {}
