import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { IonTabs } from '@core/ionic/tabs';
import { ComunicazioneRoutingModule } from './comunicazione-routing.module';
import { ComunicazioneTabs } from './pages/comunicazione-tabs/comunicazione.tabs';

/** The news and events routes and their tabs page are known from start-up; only the pages load on demand. */
@NgModule({
  declarations: [ComunicazioneTabs],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, CommonModule, ComunicazioneRoutingModule, TranslatePipe, IconaComponent],
  providers: [provideChildTranslateService()],
})
export class ComunicazioneFeatureModule {}
