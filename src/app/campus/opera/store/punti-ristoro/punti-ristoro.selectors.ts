import { createFeatureSelector, createSelector } from '@ngrx/store';
import { PuntiRistoroState } from './punti-ristoro.reducer';

export const selectPuntiRistoroState = createFeatureSelector<PuntiRistoroState>('puntiRistoro');

export const selectMense = createSelector(selectPuntiRistoroState, (state) => state.mense);
export const selectPuntiRistoroIsLoading = createSelector(selectPuntiRistoroState, (state) => state.isLoading);
export const selectCalendarioMensaIsLoaded = createSelector(selectPuntiRistoroState, (state) => state.isLoadedCalendario);
export const selectCalendarioMensa = createSelector(selectPuntiRistoroState, (state) => state.calendario);
export const selectMenuMensa = createSelector(selectPuntiRistoroState, (state) => state.menu);
export const selectWebcamMensa = createSelector(selectPuntiRistoroState, (state) => state.webcams);
export const selectPuntiRistoroPreferiti = createSelector(selectPuntiRistoroState, (state) => state.preferiti);
export const selectCalendariPreferiti = createSelector(selectPuntiRistoroState, (state) => state.calendariPreferiti);
export const selectMenuPreferiti = createSelector(selectPuntiRistoroState, (state) => state.menuPreferiti);
export const selectPuntiRistoroIsLoadingPreferiti = createSelector(selectPuntiRistoroState, (state) => state.isLoadingPreferiti);

/** The detail's progress: a week's calendar or a day's menu on its way. */
export const selectPuntoRistoroIsLoading = createSelector(
  selectPuntiRistoroState,
  (state) => state.isLoadingCalendario || state.isLoadingMenu,
);

/** The refreshed pictures of one canteen; null while the slice holds none of it (another canteen's, or none yet). */
export const selectWebcamDiMensa = (idMensa: number) =>
  createSelector(selectPuntiRistoroState, (state) => (state.idMensaWebcams === idMensa ? state.webcams : null));

/** The favourites and their loading flag, for the stars of the list and of the detail. */
export const selectStatoPreferiti = createSelector(selectPuntiRistoroPreferiti, selectPuntiRistoroIsLoadingPreferiti, (preferiti, isLoadingPreferiti) => ({
  preferiti,
  isLoadingPreferiti,
}));
