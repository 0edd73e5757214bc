import { createFeatureSelector, createSelector } from '@ngrx/store';
import { bibliotecaFeatureKey, BibliotecaState } from './biblioteca.reducer';

export const selectBibliotecaState = createFeatureSelector<BibliotecaState>(bibliotecaFeatureKey);

export const selectBibliotecaStrutture = createSelector(selectBibliotecaState, (state) => state.strutture);
export const selectBibliotecaIsLoading = createSelector(selectBibliotecaState, (state) => state.isLoading);
export const selectBibliotecaStruttura = createSelector(selectBibliotecaState, (state) => state.struttura);
export const selectBibliotecaIsLoadingStruttura = createSelector(selectBibliotecaState, (state) => state.isLoadingStruttura);
export const selectBibliotecaIsLoadedStruttura = createSelector(selectBibliotecaState, (state) => state.isLoadedStruttura);
export const selectBibliotecaFigli = createSelector(selectBibliotecaState, (state) => state.figli);
export const selectBibliotecaIsLoadingFigli = createSelector(selectBibliotecaState, (state) => state.isLoadingFigli);
export const selectBibliotecaPreferiti = createSelector(selectBibliotecaState, (state) => state.preferiti);
export const selectBibliotecaIsLoadingPreferiti = createSelector(selectBibliotecaState, (state) => state.isLoadingPreferiti);
export const selectBibliotecaUserStatus = createSelector(selectBibliotecaState, (state) => state.userStatus);
export const selectBibliotecaIsLoadingUserStatus = createSelector(selectBibliotecaState, (state) => state.isLoadingUserStatus);
export const selectBibliotecaIsLoadedUserStatus = createSelector(selectBibliotecaState, (state) => state.isLoadedUserStatus);
export const selectBibliotecaIsSavingPrenotazionePosto = createSelector(
  selectBibliotecaState,
  (state) => state.isSavingPrenotazionePosto,
);
export const selectBibliotecaIsSavingEsitoAccesso = createSelector(selectBibliotecaState, (state) => state.isSavingEsitoAccesso);

/** The signed-in detail guard's condition: both the structure and the user status of its request are in. */
export const selectBibliotecaIsLoadedStrutturaEUserStatus = createSelector(
  selectBibliotecaIsLoadedStruttura,
  selectBibliotecaIsLoadedUserStatus,
  (struttura, userStatus) => struttura && userStatus,
);

/** What both lists show. */
export const selectStruttureSaleStudioVista = createSelector(
  selectBibliotecaStrutture,
  selectBibliotecaIsLoading,
  (strutture, isLoading) => ({ strutture, isLoading }),
);

/** What the signed-in list shows: the structures with the user's stars. */
export const selectStruttureSaleStudioConPreferitiVista = createSelector(
  selectStruttureSaleStudioVista,
  selectBibliotecaPreferiti,
  selectBibliotecaIsLoadingPreferiti,
  (vista, preferiti, isLoadingPreferiti) => ({ ...vista, preferiti, isLoadingPreferiti }),
);
