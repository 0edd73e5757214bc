import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@core/ionic/tabs';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { OrariAuleRoutingModule } from './orari-aule-routing.module';
import { AuleTabs } from './pages/aule-tabs/aule.tabs';
import { OrariTabs } from './pages/orari-tabs/orari.tabs';

/** The timetable routes and the two tabs pages are known from start-up; only the pages load on demand. */
@NgModule({
  declarations: [OrariTabs, AuleTabs],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, CommonModule, OrariAuleRoutingModule, TranslatePipe, IconaComponent],
  providers: [provideChildTranslateService()],
})
export class OrariAuleFeatureModule {}
