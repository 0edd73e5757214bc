/*
 * Declares the home page and brings in the Ionic parts and the widget modules its template draws
 * from. The widget modules are imported directly, so they load together with the page, whichever
 * widgets the user has chosen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessiWidgetModule } from '@home/widgets/accessi/accessi-widget.module';
import { BibliotecaWidgetModule } from '@home/widgets/biblioteca/biblioteca-widget.module';
import { CarrieraWidgetModule } from '@home/widgets/carriera/carriera-widget.module';
import { ComunicazioneWidgetModule } from '@home/widgets/comunicazione/comunicazione-widget.module';
import { OperaWidgetModule } from '@home/widgets/opera/opera-widget.module';
import { OrariAuleWidgetModule } from '@home/widgets/orari-aule/orari-aule-widget.module';
import { RubricaWidgetModule } from '@home/widgets/rubrica/rubrica-widget.module';
import { HomePage } from './home.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/**
 * The page shows a widget by its app- element, so a new widget needs its module in this list as
 * well as a case in the page's template; being on offer and chosen is not enough. CommonModule is
 * not listed here: import it before using ngIf, ngClass or the async pipe in the template. The
 * empty path completes the lazy home route.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    TitoloInteroDirective,
    IonContent,
    IonText,
    IonButton,
    IonFooter,
    IonProgressBar,
    IconaComponent,
    TranslatePipe,
    RubricaWidgetModule,
    OperaWidgetModule,
    ComunicazioneWidgetModule,
    OrariAuleWidgetModule,
    CarrieraWidgetModule,
    BibliotecaWidgetModule,
    AccessiWidgetModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomeModule {}
