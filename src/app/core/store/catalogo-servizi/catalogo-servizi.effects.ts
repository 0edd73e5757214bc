import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { errorText } from '@core/auth/auth-events';
import { CatalogoServiziService } from '@core/catalogo-servizi/catalogo-servizi.service';
import { Logger } from '@core/logger/logger';
import * as CatalogoServiziActions from './catalogo-servizi.actions';

@Injectable()
export class CatalogoServiziEffects {
  private readonly actions$ = inject(Actions);
  private readonly catalogoServiziService = inject(CatalogoServiziService);
  private readonly logger = inject(Logger);

  load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CatalogoServiziActions.loadServizi),
      mergeMap(() => {
        this.logger.debug('Catalogo Servizi Effects - Caricamento servizi');
        return this.catalogoServiziService.getServizi().pipe(
          map((servizi) => CatalogoServiziActions.loadServiziSuccess({ servizi })),
          catchError((error: unknown) => of(CatalogoServiziActions.loadServiziFail({ error: errorText(error) }))),
        );
      }),
    ),
  );
}
