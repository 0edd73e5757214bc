import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { EuroPipe } from '@core/util/formato';
import { MovimentoMensaModule, WebcamSlidesModule } from '@campus/opera/opera.public';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { CreditoMensaWidget } from './credito-mensa.widget';
import { MenuGiornoWidget } from './menu-giorno.widget';
import { WebcamMenseWidget } from './webcam-mense.widget';

/** The meal-card and canteen widgets of the home page. */
@NgModule({
  declarations: [CreditoMensaWidget, MenuGiornoWidget, WebcamMenseWidget],
  imports: [
    WidgetFrameModule,
    IonBadge,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonText,
    TranslatePipe,
    EuroPipe,
    MovimentoMensaModule,
    WebcamSlidesModule,
  ],
  exports: [CreditoMensaWidget, MenuGiornoWidget, WebcamMenseWidget],
})
export class OperaWidgetModule {}
