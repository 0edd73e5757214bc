import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of, tap } from 'rxjs';
import { errorText } from '@core/http/error-text';
import { Logger } from '@core/logger/logger';
import { unaChiamata } from '@core/store/una-chiamata';
import { DashboardService } from '@home/dashboard.service';
import * as DashboardActions from './dashboard.actions';
import { buildWidgetOffer } from './widget-catalogo';

/** The offer, the load of the choice and its save; none is throttled and none shows a toast. */
@Injectable()
export class DashboardEffects {
  private readonly actions$ = inject(Actions);
  private readonly dashboardService = inject(DashboardService);
  private readonly logger = inject(Logger);

  loadWidgetDisponibili$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DashboardActions.loadWidgetDisponibili),
      tap(() => this.logger.debug('Dashboard Effects - Caricamento widget disponibili')),
      map(({ ruoli }) => DashboardActions.loadWidgetDisponibiliSuccess({ widgetDisponibili: buildWidgetOffer(ruoli ?? []) })),
    ),
  );

  loadPreferenze$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DashboardActions.loadPreferenze),
      unaChiamata(
        this.logger,
        'Dashboard Effects - Caricamento preferiti',
        () => this.dashboardService.getPreferiti(),
        (widgetUtente) => DashboardActions.loadPreferenzeSuccess({ widgetUtente: widgetUtente ?? [] }),
        DashboardActions.loadPreferenzeFail,
      ),
    ),
  );

  // One save at a time, in the order dispatched: the user's last change is the last the server
  // stores and the last answer the slice takes, whatever the network's timing.
  impostaDashboard$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DashboardActions.impostaDashboard),
      tap(() => this.logger.debug('Dashboard Effects - Salvataggio preferiti')),
      concatMap(({ widgetUtente }) =>
        this.dashboardService.setPreferiti(widgetUtente).pipe(
          map((risposta) => DashboardActions.impostaDashboardSuccess({ widgetUtente: risposta ?? [] })),
          catchError((error: unknown) => of(DashboardActions.impostaDashboardFail({ error: errorText(error) }))),
        ),
      ),
    ),
  );
}
