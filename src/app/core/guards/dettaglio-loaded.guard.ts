import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Action, ActionCreator, MemoizedSelector, Store } from '@ngrx/store';
import { filter, map, Observable, race, ReplaySubject, take } from 'rxjs';

/** What one detail route loads and waits for. */
export interface DettaglioGuardato<K extends string> {
  /** The route parameters the load needs, in the payload's names. */
  parametri: readonly K[];
  carica: (valori: Record<K, string>) => Action;
  caricato: MemoizedSelector<object, boolean>;
  /** The load's failure, and the slice's reset where it has one. */
  interruzioni: readonly ActionCreator[];
}

/**
 * Loaded guards of the detail routes of every feature: dispatch the route's load with its path and
 * matrix parameters as the router decoded them, then open the page once the slice reports loaded. When that load
 * fails, or the slice is reset meanwhile, the answer is false: the navigation ends instead of
 * waiting for an unrelated load to open the page later.
 */
export abstract class DettaglioLoadedGuard<K extends string> implements CanActivate {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  constructor(private readonly dettaglio: DettaglioGuardato<K>) {}

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> | boolean {
    const valori = {} as Record<K, string>;
    const { parametri, carica, caricato, interruzioni } = this.dettaglio;
    for (const nome of parametri) {
      const valore: unknown = route.params[nome];
      // Without its keys there is nothing to load: no request to ".../undefined".
      if (typeof valore !== 'string' || valore === '') return false;
      valori[nome] = valore;
    }
    // Listening before the dispatch, so that not even an immediate failure is missed.
    const fallito$ = new ReplaySubject<false>(1);
    this.actions$.pipe(ofType(...interruzioni), take(1), map(() => false as const)).subscribe(fallito$);
    this.store.dispatch(carica(valori));
    const caricato$ = this.store.select(caricato).pipe(filter(Boolean), map(() => true));
    return race(fallito$, caricato$).pipe(take(1));
  }
}
