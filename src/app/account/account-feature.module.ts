import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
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
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonBadge, CommonModule, FontAwesomeModule, AccountRoutingModule],
  providers: [provideChildTranslateService()],
})
export class AccountFeatureModule {}
