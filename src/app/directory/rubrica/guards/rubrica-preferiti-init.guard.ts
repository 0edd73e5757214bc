import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { rubricaLoadPreferitiInit } from '../store/rubrica/rubrica.actions';

/** Entering the favourites tab asks for the favourites (at most one load per window) and opens at once. */
@Injectable({ providedIn: 'root' })
export class RubricaPreferitiInitGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(rubricaLoadPreferitiInit());
    return true;
  }
}
