/*
 * Turns the slice's load requests into service calls, and their answers into success or failure
 * actions. An Init action first has to pass the throttle; it then becomes the plain request, which
 * returns through the action stream to the effect that makes the call. A request dispatched
 * directly skips the throttle.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { InitThrottle, throttleInit } from '@core/store/init-throttle';
import { unaChiamata } from '@core/store/una-chiamata';
import { StatoServiziService } from '../../stato-servizi.service';
import * as A from './stato-servizi.actions';

/** One call per load; failures only reach the slice, with no toast. */
@Injectable()
export class StatoServiziEffects {
  /**
   * These fields must stay above the effects: fields are initialised from top to bottom and
   * `createEffect` runs its function at once, so `this.actions$` would otherwise still be
   * undefined.
   */
  private readonly actions$ = inject(Actions);
  private readonly statoServiziService = inject(StatoServiziService);
  private readonly logger = inject(Logger);
  private readonly throttle = inject(InitThrottle);

  /**
   * The service call is passed as a function, so nothing is requested until a load arrives. No
   * throttle here: the guard waiting on this load needs an answer each time.
   */
  check$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.check),
      unaChiamata(
        this.logger,
        'Stato Servizi Effects - Caricamento stato servizi',
        () => this.statoServiziService.getStatoServizi(),
        (gruppoServizi) => A.checkSuccess({ gruppoServizi }),
        A.checkFail,
      ),
    ),
  );

  /**
   * The throttle stands before the `map`, so a dropped Init yields no request and leaves the
   * loading flag alone.
   */
  checkLoadBalancerStatusInit$ = createEffect(() =>
    this.actions$.pipe(ofType(A.checkLoadBalancerInit), throttleInit(this.throttle), map(() => A.checkLoadBalancer())),
  );

  checkLoadBalancerStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkLoadBalancer),
      unaChiamata(
        this.logger,
        'Stato Servizi Effects - Caricamento stato load balancer',
        () => this.statoServiziService.getStatoBilanciatore(),
        (status) => A.checkLoadBalancerSuccess({ status }),
        A.checkLoadBalancerFail,
      ),
    ),
  );

  /**
   * Shares the throttle object with the balancer's Init but has a window of its own, so neither
   * uses up the other's.
   */
  checkLoadBalancerUpstreamsInit$ = createEffect(() =>
    this.actions$.pipe(ofType(A.checkLoadBalancerUpstreamsInit), throttleInit(this.throttle), map(() => A.checkLoadBalancerUpstreams())),
  );

  checkLoadBalancerUpstreams$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkLoadBalancerUpstreams),
      unaChiamata(
        this.logger,
        'Stato Servizi Effects - Caricamento upstreams load balancer',
        () => this.statoServiziService.getUpstreams(),
        (upstreams) => A.checkLoadBalancerUpstreamsSuccess({ upstreams }),
        A.checkLoadBalancerUpstreamsFail,
      ),
    ),
  );

  /**
   * Passes the name on as it came; the service encodes it, and doing so here too would encode it
   * twice.
   */
  checkLoadBalancerUpstreamDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkLoadBalancerUpstreamDetail),
      unaChiamata(
        this.logger,
        'Stato Servizi Effects - Caricamento dettaglio upstream load balancer',
        ({ codice }) => this.statoServiziService.getUpstream(codice),
        (upstream) => A.checkLoadBalancerUpstreamDetailSuccess({ upstream }),
        A.checkLoadBalancerUpstreamDetailFail,
      ),
    ),
  );
}
