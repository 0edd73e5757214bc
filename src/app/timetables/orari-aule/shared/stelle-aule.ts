import { createSelector, Store } from '@ngrx/store';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Preferito } from '../orari-aule.model';
import * as AuleStelle from '../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { selectIsLoadingPreferitiAule, selectPreferitiAule } from '../store/orari-aule-preferiti/orari-aule-preferiti.selectors';

/** What the stars of a rooms page need: the favourite rooms, and whether they are loading or changing. */
export const selectStelleAule = createSelector(selectPreferitiAule, selectIsLoadingPreferitiAule, (preferiti, isLoading) => ({
  preferiti: preferiti ?? [],
  isLoading,
}));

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
