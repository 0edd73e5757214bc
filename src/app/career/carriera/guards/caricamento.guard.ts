import { inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { filter, map, Observable, take } from 'rxjs';

/** Loading guards: dispatch the load and open the page as soon as the slice reports it under way. */
export abstract class CaricamentoGuard implements CanActivate {
  private readonly store = inject(Store);

  constructor(
    private readonly carica: () => Action,
    private readonly inCorso: MemoizedSelector<object, boolean>,
  ) {}

  canActivate(): Observable<boolean> {
    this.store.dispatch(this.carica());
    return this.store.select(this.inCorso).pipe(filter(Boolean), take(1), map(() => true));
  }
}
