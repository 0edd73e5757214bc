/*
 * Serves the favourite stars of both rooms and activities: selectors join each favourites list
 * with its loading flag, streams hand that state to the pages, and a tap goes back to the store as
 * an action. The two kinds share one builder for the selectors and one function for the tap, and
 * differ only in what they pass to them.
 */
import { Action, createSelector, MemoizedSelector, Store } from '@ngrx/store';
import { distinctUntilChanged, Observable } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { Preferito } from '../orari-aule.model';
import * as P from '../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import * as S from '../store/orari-aule-preferiti/orari-aule-preferiti.selectors';

/** What the stars of a page need: the favourites, and whether they are loading or changing. */
export interface Stelle {
  preferiti: Preferito[];
  isLoading: boolean;
}

/**
 * A null or undefined list becomes an empty one, so isPreferito can search the result without a
 * check. The selector is memoised: while both inputs stay the same, it returns the same object.
 */
const stelleDi = (preferiti: MemoizedSelector<object, Preferito[]>, isLoading: MemoizedSelector<object, boolean>) =>
  createSelector(preferiti, isLoading, (lista, inCaricamento): Stelle => ({ preferiti: lista ?? [], isLoading: inCaricamento }));

export const selectStelleAule = stelleDi(S.selectPreferitiAule, S.selectIsLoadingPreferitiAule);
export const selectStelleOrari = stelleDi(S.selectPreferitiOrari, S.selectIsLoadingPreferitiOrari);

/** The stars' state, passed on only when it changes in content. */
export const stelleAule = (store: Store): Observable<Stelle> => store.select(selectStelleAule).pipe(distinctUntilChanged(sameContent));
export const stelleOrari = (store: Store): Observable<Stelle> => store.select(selectStelleOrari).pipe(distinctUntilChanged(sameContent));

/** A favourite holds the code itself: same type and value. */
export const isPreferito = (preferiti: readonly Preferito[], codice: string): boolean => preferiti.some((p) => p.codice === codice);

/**
 * What sets one kind of favourite apart from the other when a star is tapped.
 */
interface Cambio {
  aggiungi: (payload: { codice: string }) => Action;
  rimuovi: (payload: { codice: string }) => Action;
  eventoAggiungi: string;
  eventoRimuovi: string;
}

/** A star's tap: removes a favourite, or adds one, and then logs which. */
function cambia(cambio: Cambio, store: Store, analytics: AnalyticsService, codice: string, preferito: boolean): void {
  // preferito is the state before the tap, as the caller gives it; the store is not asked. For
  // AULE, true dispatches rimuoviAulaPreferita and false aggiungiAulaPreferita.
  store.dispatch(preferito ? cambio.rimuovi({ codice }) : cambio.aggiungi({ codice }));
  // The same flag picks the event, so action and log agree. It records the tap, not the outcome:
  // no result of the action is awaited.
  analytics.logEvent(preferito ? cambio.eventoRimuovi : cambio.eventoAggiungi, AnalyticsEventType.EVENT, { id: codice });
}

const AULE: Cambio = {
  aggiungi: P.aggiungiAulaPreferita,
  rimuovi: P.rimuoviAulaPreferita,
  eventoAggiungi: 'aule_aggiungi_preferito',
  eventoRimuovi: 'aule_rimuovi_preferito',
};
/**
 * Each creator must stay paired with the event of the same direction, since nothing in the types
 * would catch a swap.
 */
const ORARI: Cambio = {
  aggiungi: P.aggiungiAttivitaPreferita,
  rimuovi: P.rimuoviAttivitaPreferita,
  eventoAggiungi: 'orari_aggiungi_preferito',
  eventoRimuovi: 'orari_rimuovi_preferito',
};

export const cambiaAulaPreferita = (store: Store, analytics: AnalyticsService, codice: string, preferita: boolean): void =>
  cambia(AULE, store, analytics, codice, preferita);

export const cambiaAttivitaPreferita = (store: Store, analytics: AnalyticsService, codice: string, preferita: boolean): void =>
  cambia(ORARI, store, analytics, codice, preferita);
