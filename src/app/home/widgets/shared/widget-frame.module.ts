import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetFrameComponent } from './widget-frame.component';

/** The shared widget card, for the widget modules of every feature area. */
@NgModule({
  declarations: [WidgetFrameComponent],
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardContent, IonProgressBar, IonText, TranslatePipe],
  exports: [WidgetFrameComponent],
})
export class WidgetFrameModule {}
