/*
 * Answers each request for the service catalogue with a success or a failure action, leaving the
 * call to the service and its handling to the shared operator.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { CatalogoServiziService } from '@core/catalogo-servizi/catalogo-servizi.service';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '../una-chiamata';
import * as CatalogoServiziActions from './catalogo-servizi.actions';

@Injectable()
export class CatalogoServiziEffects {
  private readonly actions$ = inject(Actions);
  private readonly catalogoServiziService = inject(CatalogoServiziService);
  private readonly logger = inject(Logger);

  /**
   * The list is wrapped as the success payload; a rejected token ends as the failure action
   * carrying the error's message.
   */
  load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CatalogoServiziActions.loadServizi),
      unaChiamata(
        this.logger,
        'Catalogo Servizi Effects - Caricamento servizi',
        () => this.catalogoServiziService.getServizi(),
        (servizi) => CatalogoServiziActions.loadServiziSuccess({ servizi }),
        CatalogoServiziActions.loadServiziFail,
      ),
    ),
  );
}
