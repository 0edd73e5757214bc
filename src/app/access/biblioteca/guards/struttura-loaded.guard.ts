import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Action, ActionCreator, MemoizedSelector, Store } from '@ngrx/store';
import { filter, map, Observable, race, ReplaySubject, take } from 'rxjs';
import { SettimanaStruttura } from '../store/biblioteca/biblioteca.actions';

const PARAMETRI = ['codice', 'dataInizio', 'dataFine'] as const;

/**
 * The detail guards: dispatch the loads of the structure's week from the route's matrix parameters,
 * then open the page once the slice reports them loaded. When one of those loads fails (or the slice
 * is reset meanwhile) the answer is false: the navigation ends, and the failure toast has closed the
 * opening screen's overlay.
 */
export abstract class StrutturaLoadedGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  protected constructor(
    private readonly carica: (settimana: SettimanaStruttura) => Action[],
    private readonly caricato: MemoizedSelector<object, boolean>,
    private readonly interruzioni: readonly ActionCreator[],
  ) {}

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> | boolean {
    const settimana = {} as SettimanaStruttura;
    for (const nome of PARAMETRI) {
      const valore: unknown = route.params[nome];
      // Without its keys there is nothing to load: no request for an undefined structure.
      if (typeof valore !== 'string' || valore === '') return false;
      settimana[nome] = valore;
    }
    // Listening before the dispatch, so that not even an immediate failure is missed.
    const fallito$ = new ReplaySubject<false>(1);
    this.actions$.pipe(ofType(...this.interruzioni), take(1), map(() => false as const)).subscribe(fallito$);
    this.carica(settimana).forEach((action) => this.store.dispatch(action));
    const caricato$ = this.store.select(this.caricato).pipe(filter(Boolean), map(() => true));
    return race(fallito$, caricato$).pipe(take(1));
  }
}
