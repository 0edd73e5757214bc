import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { IonTabs } from '@core/ionic/tabs';
import { RubricaTabs } from './pages/rubrica-tabs/rubrica-tabs';
import { RubricaRoutingModule } from './rubrica-routing.module';

/** The directory's routes and its tabs page are known from start-up; only the pages load on demand. */
@NgModule({
  declarations: [RubricaTabs],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonBadge, CommonModule, RubricaRoutingModule, TranslatePipe, IconaComponent],
  providers: [provideChildTranslateService()],
})
export class RubricaFeatureModule {}
