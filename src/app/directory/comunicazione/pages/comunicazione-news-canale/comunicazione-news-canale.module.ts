/*
 * Lazy module of the news channel page, loaded from three addresses; the empty path lets it serve
 * them all without knowing which.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComunicazioneSharedModule } from '../../shared/comunicazione-shared.module';
import { ComunicazioneNewsCanalePage } from './comunicazione-news-canale.page';

@NgModule({
  declarations: [ComunicazioneNewsCanalePage],
  imports: [ComunicazioneSharedModule, RouterModule.forChild([{ path: '', component: ComunicazioneNewsCanalePage }])],
})
export class ComunicazioneNewsCanaleModule {}
