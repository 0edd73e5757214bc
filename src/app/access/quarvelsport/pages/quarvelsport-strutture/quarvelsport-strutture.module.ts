/*
 * Makes the signed-in list page loadable on demand; its empty child path leaves the loading
 * route's address unchanged.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ElencoStruttureSportModule } from '../../shared/elenco-strutture/elenco-strutture-sport.module';
import { QuarvelSportStrutturePage } from './quarvelsport-strutture.page';

/**
 * The shared template's elements must come through ElencoStruttureSportModule.
 */
@NgModule({
  declarations: [QuarvelSportStrutturePage],
  imports: [ElencoStruttureSportModule, RouterModule.forChild([{ path: '', component: QuarvelSportStrutturePage }])],
})
export class QuarvelSportStruttureModule {}
