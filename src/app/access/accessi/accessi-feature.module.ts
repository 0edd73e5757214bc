import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideChildTranslateService, TranslatePipe } from '@ngx-translate/core';
import { IonTabs } from '@core/ionic/tabs';
import { AccessiRoutingModule } from './accessi-routing.module';
import { AutorizzazioneAccessiTabs } from './pages/autorizzazione-accessi-tabs/autorizzazione-accessi-tabs';

/**
 * The access routes and tab bar are known from start-up; the pages load on first entry. The
 * scanner and photo picker adapters they use are the app's, provided once.
 */
@NgModule({
  declarations: [AutorizzazioneAccessiTabs],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, CommonModule, AccessiRoutingModule, TranslatePipe, IconaComponent],
  providers: [provideChildTranslateService()],
})
export class AccessiFeatureModule {}
