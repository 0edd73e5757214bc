/*
 * The transactions page as a lazy module. Its route has an empty path, so the page opens at the
 * very address that loads the module, `/opera/creditomensa-movimenti`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OperaSharedModule } from '../../shared/opera-shared.module';
import { CreditoMensaMovimentiPage } from './credito-mensa-movimenti.page';

@NgModule({
  declarations: [CreditoMensaMovimentiPage],
  imports: [OperaSharedModule, IonSelect, IonSelectOption, RouterModule.forChild([{ path: '', component: CreditoMensaMovimentiPage }])],
})
export class CreditoMensaMovimentiModule {}
