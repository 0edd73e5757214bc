import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarDateFormatter, CalendarModule, DateAdapter } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { SharedModule } from '@core/shared/shared.module';
import { FormatoCalendario } from './formato-calendario';
import { GrigliaCalendarioDirective } from './griglia-calendario.directive';
import { MarkupLezionePipe } from './markup-lezioni';
import { OrariPreferitiPage } from './orari-preferiti.page';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** The lesson calendar; the calendar library comes with this page only. */
@NgModule({
  declarations: [OrariPreferitiPage],
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    TitoloInteroDirective,
    IonToolbar,
    TranslatePipe,
    GrigliaCalendarioDirective,
    MarkupLezionePipe,
    CalendarModule.forRoot(
      { provide: DateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: FormatoCalendario } },
    ),
    RouterModule.forChild([{ path: '', component: OrariPreferitiPage }]),
  ],
})
export class OrariPreferitiModule {}
