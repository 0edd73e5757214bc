/*
 * Lazy module of the events tab; the empty path makes the page answer at the tab's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComunicazioneSharedModule } from '../../shared/comunicazione-shared.module';
import { ComunicazioneEventiPage } from './comunicazione-eventi.page';

@NgModule({
  declarations: [ComunicazioneEventiPage],
  imports: [ComunicazioneSharedModule, RouterModule.forChild([{ path: '', component: ComunicazioneEventiPage }])],
})
export class ComunicazioneEventiModule {}
