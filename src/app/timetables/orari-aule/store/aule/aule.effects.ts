/*
 * Turns each load action into a service call and its answer into a success or failure action,
 * which NgRx sends back to the store. The operator around the call decides what happens when loads
 * overlap. Failures take a second path, through effects that show an error and dispatch nothing.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap, switchMap } from 'rxjs';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { esitoChiamata } from '@core/store/una-chiamata';
import { OrariAuleService } from '../../orari-aule.service';
import * as AuleActions from './aule.actions';

/** Sites, the rooms of a site and one room; a page's rooms come from the latest request only. */
@Injectable()
export class AuleEffects {
  private readonly actions$ = inject(Actions);
  private readonly orariAuleService = inject(OrariAuleService);
  private readonly initThrottle = inject(InitThrottle);
  private readonly avviso = inject(AvvisoFallimento);

  loadSediInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuleActions.loadSediInit),
      throttleInit(this.initThrottle),
      map(() => AuleActions.loadSedi()),
    ),
  );

  /**
   * mergeMap cancels nothing: two overlapping loads both call the service, and both answers reach
   * the reducer.
   */
  loadSedi$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuleActions.loadSedi),
      mergeMap(() =>
        esitoChiamata(this.orariAuleService.getSedi(), (sedi) => AuleActions.loadSediSuccess({ sedi }), AuleActions.loadSediFail),
      ),
    ),
  );

  /**
   * switchMap unsubscribes from the earlier call when a new site is asked for. Asked for S1 and
   * then S2, a late answer for S1 is dropped, so auleSede cannot end up with the rooms of the
   * wrong site.
   */
  loadAuleSede$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuleActions.loadAuleSede),
      switchMap(({ codiceSede }) =>
        esitoChiamata(
          this.orariAuleService.getAuleSede(codiceSede),
          (aule) => AuleActions.loadAuleSedeSuccess({ aule }),
          AuleActions.loadAuleSedeFail,
        ),
      ),
    ),
  );

  loadAula$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuleActions.loadAula),
      switchMap(({ codiceAula }) =>
        esitoChiamata(this.orariAuleService.getAula(codiceAula), (aula) => AuleActions.loadAulaSuccess({ aula }), AuleActions.loadAulaFail),
      ),
    ),
  );

  /**
   * Without dispatch: false NgRx would treat whatever this stream emits as an action and send it
   * to the store.
   */
  loadSediFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuleActions.loadSediFail),
        this.avviso.mostra('Aule Effects - Caricamento sedi fail', 'AULE.AULE_EFFECTS.ERRORE_SEDI'),
      ),
    { dispatch: false },
  );

  loadAuleSedeFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuleActions.loadAuleSedeFail),
        this.avviso.mostra('Aule Effects - Caricamento aule sede fail', 'AULE.AULE_EFFECTS.ERRORE_AULE_SEDE'),
      ),
    { dispatch: false },
  );

  loadAulaFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuleActions.loadAulaFail),
        this.avviso.mostra('Aule Effects - Caricamento aula fail', 'AULE.AULE_EFFECTS.ERRORE_AULA'),
      ),
    { dispatch: false },
  );
}
