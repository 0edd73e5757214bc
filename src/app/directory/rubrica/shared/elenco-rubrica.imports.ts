import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { RubricaSharedModule } from './rubrica-shared.module';

/** What the page modules of the three favourites tabs import to draw `elenco-rubrica.html`. */
export const IMPORT_ELENCO_RUBRICA = [RubricaSharedModule, IonMenuButton, IonRefresher, IonRefresherContent];
