import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { defer, EMPTY, filter, map, merge, Observable, take } from 'rxjs';
import { routeValues } from './loaded-guard';

/** What one route loads and which answers end its wait. */
export interface AnswerGuardSpec<K extends string> {
  /** The route's path and matrix parameters the load needs, under the payload's names. */
  params: readonly K[];
  load: (params: Record<K, string>) => Action;
  /** The load's own success: it alone opens the page. */
  success: ActionCreator;
  /** The load's own failure (and the slice's reset where it has one): the navigation ends refused. */
  stops: readonly ActionCreator[];
}

/**
 * For a slice whose one loaded flag several kinds of load share: the guard opens the page on its
 * own load's success and refuses on its own load's failure, so that another kind's success (an
 * auto-refresh elsewhere) never opens a page whose data has not arrived.
 */
export function answerGuard<K extends string>(spec: AnswerGuardSpec<K>) {
  return class AnswerGuard implements CanActivate {
    private readonly store = inject(Store);
    private readonly actions$ = inject(Actions);

    canActivate(route: ActivatedRouteSnapshot): Observable<boolean> | boolean {
      const values = routeValues(route, spec.params);
      if (values === null) return false;
      const answers = [spec.success, ...spec.stops].map(({ type }) => type);
      const answer$ = this.actions$.pipe(
        filter((action: Action) => answers.includes(action.type)),
        map((action) => action.type === spec.success.type),
      );
      // Subscribed to before the dispatch, so that not even an immediate answer is missed.
      const dispatch$ = defer(() => {
        this.store.dispatch(spec.load(values));
        return EMPTY;
      });
      return merge(answer$, dispatch$).pipe(take(1));
    }
  };
}
