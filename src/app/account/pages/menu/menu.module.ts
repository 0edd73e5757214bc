/*
 * Makes the page of menu switches routable: the module declares it, gathers what its template may
 * use and mounts it at the empty path, below whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { MenuPage } from './menu.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page is not standalone, so a component, pipe or directive its template uses has to be
 * imported here or come through SharedModule; importing it in the page's own file has no effect.
 */
@NgModule({
  declarations: [MenuPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItemDivider,
    IonTitle,
    TitoloInteroDirective,
    IonToggle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MenuPage }]),
  ],
})
export class MenuModule {}
