/*
 * Declares the widget editor page, gathers the Ionic components, pipe and directive for its
 * template, and gives the lazy route its component. The editor's spec imports this same module, so
 * the template is tested with the list below.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { HomeEditPage } from './home-edit.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * HomeEditPage is not standalone, so its template resolves elements and pipes through these
 * imports; a new ion- element there needs its component here too. The route path is empty because
 * the parent route has already consumed "edit".
 */
@NgModule({
  declarations: [HomeEditPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    TitoloInteroDirective,
    IonContent,
    IonList,
    IonItemDivider,
    IonLabel,
    IonReorderGroup,
    IonReorder,
    IonItem,
    IonBadge,
    IonFooter,
    IonProgressBar,
    StellaPreferitoModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HomeEditPage }]),
  ],
})
export class HomeEditModule {}
