import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@core/ionic/tabs';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { CarrieraRoutingModule } from './carriera-routing.module';
import { CarrieraBachecaTabs } from './pages/carriera-bacheca-tabs/carriera-bacheca-tabs';
import { CarrieraTasseIseeTabs } from './pages/carriera-tasse-isee-tabs/carriera-tasse-isee-tabs';

/** The career routes and the two tabs pages are known from start-up; only the pages load on demand. */
@NgModule({
  declarations: [CarrieraBachecaTabs, CarrieraTasseIseeTabs],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonBadge, CommonModule, CarrieraRoutingModule, TranslatePipe, IconaComponent],
  providers: [provideChildTranslateService()],
})
export class CarrieraFeatureModule {}
