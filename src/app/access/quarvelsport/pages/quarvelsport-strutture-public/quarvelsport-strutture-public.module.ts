/*
 * Puts the public list page behind an empty child path, so it appears at the address of the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ElencoStruttureSportModule } from '../../shared/elenco-strutture/elenco-strutture-sport.module';
import { QuarvelSportStrutturePublicPage } from './quarvelsport-strutture-public.page';

/**
 * The page borrows the shared list template, whose elements have to come from
 * ElencoStruttureSportModule.
 */
@NgModule({
  declarations: [QuarvelSportStrutturePublicPage],
  imports: [ElencoStruttureSportModule, RouterModule.forChild([{ path: '', component: QuarvelSportStrutturePublicPage }])],
})
export class QuarvelSportStrutturePublicModule {}
