/*
 * Declares the settings page and imports what its template can draw on. Its only route has an
 * empty path, so the page shows at whatever URL the module is attached to.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { ImpostazioniPage } from './impostazioni.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so a component, directive or pipe used in its template must be
 * listed here or be exported by an imported module; otherwise the template does not compile.
 */
@NgModule({
  declarations: [ImpostazioniPage],
  imports: [
    SharedModule,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonMenuButton,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ImpostazioniPage }]),
  ],
})
export class ImpostazioniModule {}
