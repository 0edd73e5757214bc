import { createFeatureSelector, createSelector } from '@ngrx/store';
import { quarvelsportFeatureKey, QuarvelSportState } from './quarvelsport.reducer';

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

/** The signed-in detail's data: the facility and the user's state there, together. */
export const selectQuarvelSportDettaglioVista = createSelector(
  selectQuarvelSportUserStatus,
  selectQuarvelSportStruttura,
  (userStatus, struttura) => ({ userStatus, struttura }),
);

/** The signed-in detail's loads in flight. */
export const selectQuarvelSportDettaglioCaricamento = createSelector(
  selectQuarvelSportIsLoadingUserStatus,
  selectQuarvelSportIsLoadingStruttura,
  (isLoadingUserStatus, isLoadingStruttura) => ({ isLoadingUserStatus, isLoadingStruttura }),
);
