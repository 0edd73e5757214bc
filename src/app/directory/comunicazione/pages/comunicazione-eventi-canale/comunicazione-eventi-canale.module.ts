/*
 * Lazy module of the event channel page; its path is empty because the outer route has already
 * consumed the address and the channel code.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComunicazioneSharedModule } from '../../shared/comunicazione-shared.module';
import { ComunicazioneEventiCanalePage } from './comunicazione-eventi-canale.page';

@NgModule({
  declarations: [ComunicazioneEventiCanalePage],
  imports: [ComunicazioneSharedModule, RouterModule.forChild([{ path: '', component: ComunicazioneEventiCanalePage }])],
})
export class ComunicazioneEventiCanaleModule {}
