import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { IonTabs } from '@core/ionic/tabs';
import { OperaRoutingModule } from './opera-routing.module';
import { CreditoMensaTabs } from './pages/credito-mensa-tabs/credito-mensa.tabs';

/** The canteen feature's routes and the meal card's tabs page are known from start-up; only the pages load on demand. */
@NgModule({
  declarations: [CreditoMensaTabs],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, CommonModule, OperaRoutingModule, TranslatePipe, IconaComponent],
  providers: [provideChildTranslateService()],
})
export class OperaFeatureModule {}
