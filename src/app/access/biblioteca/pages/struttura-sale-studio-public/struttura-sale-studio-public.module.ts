/*
 * Declares the public detail page and shows it at the empty path, so the address comes from the
 * route that loads this module. The page is not standalone: its template can use only what is
 * imported here, so a new Ionic element there needs its import too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '@core/shared/shared.module';
import { StrutturaSaleStudioPublicPage } from './struttura-sale-studio-public.page';

@NgModule({
  declarations: [StrutturaSaleStudioPublicPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: StrutturaSaleStudioPublicPage }]),
  ],
})
export class StrutturaSaleStudioPublicModule {}
