import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideChildTranslateService } from '@ngx-translate/core';
import { IonTabs } from '@core/ionic/tabs';
import { AccountRoutingModule } from '@account/account-routing.module';
import { DeveloperTabs } from '@account/pages/developer-tabs/developer.tabs';

/** The account pages' routes are known from start-up; only the pages load on demand. */
@NgModule({
  declarations: [DeveloperTabs],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonBadge, CommonModule, IconaComponent, AccountRoutingModule],
  providers: [provideChildTranslateService()],
})
export class AccountFeatureModule {}
