import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { RubricaPreferitiWidget } from './rubrica-preferiti.widget';

/** The directory widget of the home page. */
@NgModule({
  declarations: [RubricaPreferitiWidget],
  imports: [WidgetFrameModule, IonList, IonItem, IonLabel, IonAvatar, IonSkeletonText, TranslatePipe],
  exports: [RubricaPreferitiWidget],
})
export class RubricaWidgetModule {}
