import { createSelector, Store } from '@ngrx/store';
import { distinctUntilChanged, Observable } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { Preferito } from '../orari-aule.model';
import * as AuleStelle from '../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { selectIsLoadingPreferitiAule, selectPreferitiAule } from '../store/orari-aule-preferiti/orari-aule-preferiti.selectors';

/** What the stars of a rooms page need: the favourite rooms, and whether they are loading or changing. */
export interface StelleAule {
  preferiti: Preferito[];
  isLoading: boolean;
}

export const selectStelleAule = createSelector(
  selectPreferitiAule,
  selectIsLoadingPreferitiAule,
  (preferiti, isLoading): StelleAule => ({ preferiti: preferiti ?? [], isLoading }),
);

/** The stars' state, passed on only when it changes in content. */
export const stelleAule = (store: Store): Observable<StelleAule> => store.select(selectStelleAule).pipe(distinctUntilChanged(sameContent));

export const isAulaPreferita = (preferiti: readonly Preferito[], codice: string): boolean => preferiti.some((p) => p.codice === codice);

/** A star's tap: removes a favourite room, or adds one, and logs which. */
export function cambiaAulaPreferita(store: Store, analytics: AnalyticsService, codice: string, preferita: boolean): void {
  if (preferita) {
    store.dispatch(AuleStelle.rimuoviAulaPreferita({ codice }));
    analytics.logEvent('aule_rimuovi_preferito', AnalyticsEventType.EVENT, { id: codice });
  } else {
    store.dispatch(AuleStelle.aggiungiAulaPreferita({ codice }));
    analytics.logEvent('aule_aggiungi_preferito', AnalyticsEventType.EVENT, { id: codice });
  }
}
