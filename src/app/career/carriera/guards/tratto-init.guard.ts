import { inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Action, Store } from '@ngrx/store';
import { filter, Observable, Subscription, take } from 'rxjs';
import { TrattoCarriera } from '../carriera.model';
import { loadCarriera } from '../store/carriera/carriera.actions';
import { selectTrattoCarrieraSelezionato } from '../store/carriera/carriera.selectors';

/**
 * The career's Init guards: reload the careers, load the page's data for the selected segment (at
 * once when one is already selected) and open the page without waiting for either. With
 * `segueCambi`, later changes of segment load again, whichever page is open by then.
 */
export function trattoInitGuard(carica: (props: { idMatricola: number }) => Action, { segueCambi }: { segueCambi: boolean }) {
  return class TrattoInitGuard implements CanActivate {
    private readonly store = inject(Store);
    // One follow-up per guard: a new entry replaces the earlier one, so a change loads once.
    private seguito?: Subscription;

    canActivate(): boolean {
      this.store.dispatch(loadCarriera());
      this.seguito?.unsubscribe();
      const tratti$: Observable<TrattoCarriera> = this.store
        .select(selectTrattoCarrieraSelezionato)
        .pipe(filter((tratto): tratto is TrattoCarriera => tratto !== null));
      this.seguito = (segueCambi ? tratti$ : tratti$.pipe(take(1))).subscribe((tratto) =>
        this.store.dispatch(carica({ idMatricola: tratto.id })),
      );
      return true;
    }
  };
}
