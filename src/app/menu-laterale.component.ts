import { Component, inject } from '@angular/core';
import { IconaComponent } from '@core/shared/icona/icona.component';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FotoRiservaDirective } from '@core/shared/foto-riserva.directive';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';
import { AppComponent } from './app.component';

/**
 * The side menu's content: the profile or the invitation to sign in, the entries and the footer.
 * The frame loads it once the first page is shown (no first page needs it, nor its kit parts); what
 * it shows and does is the frame's own.
 */
@Component({
  selector: 'app-menu-laterale',
  templateUrl: './menu-laterale.component.html',
  styleUrls: ['./menu-laterale.component.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    TitoloInteroDirective,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonAvatar,
    IonBadge,
    IonMenuToggle,
    IonFooter,
    TranslatePipe,
    IconaComponent,
    FotoRiservaDirective,
  ],
})
export class MenuLateraleComponent {
  readonly app = inject(AppComponent);
}
