import { createFeatureSelector, createSelector } from '@ngrx/store';
import { nuovaStruttura } from '../../quarvelsport.model';
import { quarvelsportFeatureKey, QuarvelSportState } from './quarvelsport.reducer';

const STRUTTURA_VUOTA = nuovaStruttura();

export const selectQuarvelSportState = createFeatureSelector<QuarvelSportState>(quarvelsportFeatureKey);

export const selectQuarvelSportStrutture = createSelector(selectQuarvelSportState, (state) => state.strutture);
export const selectQuarvelSportIsLoading = createSelector(selectQuarvelSportState, (state) => state.isLoading);
export const selectQuarvelSportStruttura = createSelector(selectQuarvelSportState, (state) => state.struttura);
export const selectQuarvelSportIsLoadingStruttura = createSelector(selectQuarvelSportState, (state) => state.isLoadingStruttura);
export const selectQuarvelSportIsLoadedStruttura = createSelector(selectQuarvelSportState, (state) => state.isLoadedStruttura);
export const selectQuarvelSportUserStatus = createSelector(selectQuarvelSportState, (state) => state.userStatus);
export const selectQuarvelSportIsLoadingUserStatus = createSelector(selectQuarvelSportState, (state) => state.isLoadingUserStatus);
export const selectQuarvelSportIsLoadedUserStatus = createSelector(selectQuarvelSportState, (state) => state.isLoadedUserStatus);
export const selectQuarvelSportIsSavingEsitoAccesso = createSelector(selectQuarvelSportState, (state) => state.isSavingEsitoAccesso);

/** The signed-in detail guard's condition: both the facility and the user's state of its requests are in. */
export const selectQuarvelSportIsLoadedStrutturaEUserStatus = createSelector(
  selectQuarvelSportIsLoadedStruttura,
  selectQuarvelSportIsLoadedUserStatus,
  (struttura, userStatus) => struttura && userStatus,
);

/** What both lists show. */
export const selectQuarvelSportStruttureVista = createSelector(
  selectQuarvelSportStrutture,
  selectQuarvelSportIsLoading,
  (strutture, isLoading) => ({ strutture, isLoading }),
);

/**
 * A detail page's facility: the one of its address once the slice holds it (`caricata`); until
 * then the empty facility, so that nothing of another facility shows or is acted on.
 */
export const selectQuarvelSportDettaglio = (codice: string) =>
  createSelector(selectQuarvelSportStruttura, (struttura) =>
    struttura.codice === codice ? { struttura, caricata: true } : { struttura: STRUTTURA_VUOTA, caricata: false },
  );

/** The signed-in detail's data: the facility and the user's state there, together. */
export const selectQuarvelSportDettaglioDati = (codice: string) =>
  createSelector(selectQuarvelSportDettaglio(codice), selectQuarvelSportUserStatus, (dettaglio, userStatus) => ({ ...dettaglio, userStatus }));

/** The signed-in detail's requests in flight. */
export const selectQuarvelSportDettaglioStato = createSelector(
  selectQuarvelSportIsLoadingStruttura,
  selectQuarvelSportIsLoadingUserStatus,
  selectQuarvelSportIsSavingEsitoAccesso,
  (isLoadingStruttura, isLoadingUserStatus, isSavingEsitoAccesso) => ({ isLoadingStruttura, isLoadingUserStatus, isSavingEsitoAccesso }),
);
