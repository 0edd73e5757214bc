import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { EmptyListLoader } from './empty-list-loader.component';
import { EmptyTextLoader } from './empty-text-loader.component';
import { FotoRiservaDirective } from './foto-riserva.directive';
import { IconaComponent } from './icona/icona.component';
import { NoResultComponent } from './no-result.component';
import { ScorrimentoFocalizzabileDirective } from './scorrimento-focalizzabile.directive';
import { TestoFormattatoDirective } from './testo-formattato.directive';

// Only what these components draw: pages import any further one themselves, from its own path.
const IONIC = [IonItem, IonLabel, IonList, IonSkeletonText, IonText, IonThumbnail];

/**
 * The shared display components and the template directives pages use beside them, without the
 * icon library: what the home page's widgets take, since the home page is a start page.
 */
@NgModule({
  declarations: [EmptyListLoader, EmptyTextLoader, NoResultComponent, TestoFormattatoDirective],
  imports: [CommonModule, IconaComponent, ...IONIC, FotoRiservaDirective, ScorrimentoFocalizzabileDirective],
  exports: [
    CommonModule,
    ...IONIC,
    EmptyListLoader,
    EmptyTextLoader,
    NoResultComponent,
    TestoFormattatoDirective,
    FotoRiservaDirective,
    ScorrimentoFocalizzabileDirective,
  ],
})
export class SharedDisplayModule {}
