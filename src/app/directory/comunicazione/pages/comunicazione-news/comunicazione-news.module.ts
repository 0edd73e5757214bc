/*
 * Lazy module of the news tab; the empty path leaves the address to the routing module's "news"
 * child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComunicazioneSharedModule } from '../../shared/comunicazione-shared.module';
import { ComunicazioneNewsPage } from './comunicazione-news.page';

@NgModule({
  declarations: [ComunicazioneNewsPage],
  imports: [ComunicazioneSharedModule, RouterModule.forChild([{ path: '', component: ComunicazioneNewsPage }])],
})
export class ComunicazioneNewsModule {}
