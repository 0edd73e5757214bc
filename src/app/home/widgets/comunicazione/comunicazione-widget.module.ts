import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedDisplayModule } from '@core/shared/shared-display.module';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { AttivitaEventiWidget } from './attivita-eventi.widget';
import { AttivitaNewsWidget } from './attivita-news.widget';

/** The news and events widgets of the home page. */
@NgModule({
  declarations: [AttivitaNewsWidget, AttivitaEventiWidget],
  imports: [WidgetFrameModule, SharedDisplayModule, IonList, IonItem, IonLabel, IonBadge, IonThumbnail, IonSkeletonText, TranslatePipe],
  exports: [AttivitaNewsWidget, AttivitaEventiWidget],
})
export class ComunicazioneWidgetModule {}
