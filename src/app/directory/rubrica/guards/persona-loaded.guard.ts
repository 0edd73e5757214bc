import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concat, defer, EMPTY, filter, map, merge, Observable, take } from 'rxjs';
import { rubricaLoadDettaglioRubrica, rubricaLoadDettaglioRubricaFail } from '../store/rubrica/rubrica.actions';
import { selectRubricaIsLoadedDettaglio } from '../store/rubrica/rubrica.selectors';

/**
 * Loads the person of the route's `id` and opens the detail once that person has arrived. A failed
 * load refuses: the navigation ends, so the opener's loading overlay closes and the app stays put.
 */
@Injectable({ providedIn: 'root' })
export class PersonaLoadedGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> | boolean {
    const idzelm: unknown = route.params['id'];
    if (typeof idzelm !== 'string' || idzelm === '') return false;
    const fallito$ = this.actions$.pipe(
      ofType(rubricaLoadDettaglioRubricaFail),
      map(() => false),
    );
    const dispatch$ = defer(() => {
      this.store.dispatch(rubricaLoadDettaglioRubrica({ idzelm }));
      return EMPTY;
    });
    // Read only after the dispatch, which lowers the flag an earlier person left raised.
    const caricato$ = this.store.select(selectRubricaIsLoadedDettaglio).pipe(
      filter(Boolean),
      map(() => true),
    );
    // The failure is listened for before the dispatch, so not even an immediate one is missed.
    return merge(fallito$, concat(dispatch$, caricato$)).pipe(take(1));
  }
}
