import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { StatoServiziSelectors } from '../stato-servizi/stato-servizi.store';

/** A page over the service-status slice with a busy bar and a pull-to-refresh. */
export interface PaginaConAggiornamento {
  isLoading: boolean;
  /** The pull waiting to be closed; it stays stored, and completing it again does nothing. */
  eventAggiornamento: RefresherCustomEvent | null;
}

/** Follows the slice's loading flag on the page, completing the stored pull each time it turns false. */
export function seguiCaricamento(store: Store, pagina: PaginaConAggiornamento): Subscription {
  return store
    .select(StatoServiziSelectors.selectStatoServiziIsLoading)
    .pipe(distinctUntilChanged())
    .subscribe((isLoading) => {
      pagina.isLoading = isLoading;
      if (!isLoading) void pagina.eventAggiornamento?.target.complete();
    });
}
