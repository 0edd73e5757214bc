import { Component, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { TutorialPage } from './tutorial.page';

/**
 * The last slide's privacy notice and its acknowledgement. The page loads it once it is shown, with
 * its list, item and checkbox, which its first slide does not draw; the state is the page's.
 */
@Component({
  selector: 'app-tutorial-informativa',
  templateUrl: './tutorial-informativa.component.html',
  styles: ':host { display: contents; }',
  imports: [IonList, IonItem, IonLabel, IonCheckbox, TranslatePipe],
})
export class TutorialInformativaComponent {
  readonly pagina = inject(TutorialPage);
}
