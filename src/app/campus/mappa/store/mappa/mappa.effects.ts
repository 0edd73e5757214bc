/*
 * Turns the map's two load actions into calls to `MappaService` and their outcome back into
 * actions. Each load hands `unaChiamata` the request to make and the builders of the success and
 * the failure action; the reducer stores the result, while the two fail effects pick the failure
 * up from the same action stream and tell the user.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '@core/store/una-chiamata';
import { AvvisoFallimento } from '@core/util/avviso-fallimento';
import { MappaService } from '../../mappa.service';
import * as A from './mappa.actions';

/** Every load sends its own request: the map has no Init and no throttle. */
@Injectable()
export class MappaEffects {
  /**
   * These fields must stay above the effects: `createEffect` runs its function while the fields
   * are being initialised, in the order written, so `this.actions$` would still be undefined.
   */
  private readonly actions$ = inject(Actions);
  private readonly mappaService = inject(MappaService);
  private readonly logger = inject(Logger);
  private readonly avviso = inject(AvvisoFallimento);

  loadSpazi$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.mappaLoadSpazi),
      unaChiamata(
        this.logger,
        'Mappa Effects - Caricamento spazi',
        ({ tags }) => this.mappaService.getLuoghi(tags),
        (spazi) => A.mappaLoadSpaziSuccess({ spazi }),
        A.mappaLoadSpaziFail,
      ),
    ),
  );

  loadSpazio$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.mappaLoadSpazio),
      unaChiamata(
        this.logger,
        'Mappa Effects - Caricamento dettaglio spazio',
        ({ codice, dataInizio, dataFine }) => this.mappaService.getLuogo(codice, dataInizio, dataFine),
        (spazio) => A.mappaLoadSpazioSuccess({ spazio }),
        A.mappaLoadSpazioFail,
      ),
    ),
  );

  // The toast, then the overlay the map page opened before its navigation.
  loadSpaziFail$ = createEffect(
    () => this.actions$.pipe(ofType(A.mappaLoadSpaziFail), this.avviso.mostra('Mappa Effects - Caricamento spazi fail', 'MAPPA.MAPPA_EFFECTS.ERRORE_SPAZI')),
    { dispatch: false },
  );

  /**
   * With `dispatch: false` nothing this stream emits goes back to the store; a failure emitted
   * again would otherwise trigger the effect without end.
   */
  loadSpazioFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.mappaLoadSpazioFail),
        this.avviso.mostra('Mappa Effects - Caricamento dettaglio spazio fail', 'MAPPA.MAPPA_EFFECTS.ERRORE_SPAZIO'),
      ),
    { dispatch: false },
  );
}
