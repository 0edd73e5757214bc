/*
 * Declares the balance page and routes the empty path to it, so the parent route decides the
 * address. forChild adds that route without providing a second Router; the other imports are there
 * for the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TempoTrascorsoPipe } from '@core/util/tempo-trascorso';
import { OperaSharedModule } from '../../shared/opera-shared.module';
import { CreditoMensaPage } from './credito-mensa.page';

@NgModule({
  declarations: [CreditoMensaPage],
  imports: [
    OperaSharedModule,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    TempoTrascorsoPipe,
    RouterModule.forChild([{ path: '', component: CreditoMensaPage }]),
  ],
})
export class CreditoMensaModule {}
