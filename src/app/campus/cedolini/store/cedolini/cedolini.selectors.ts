/*
 * Reads the payslip slice of the store and groups its fields into one view object per kind of
 * page. The small selectors feed the two views, which are memoised and return the same object
 * until one of their inputs changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { cedoliniFeatureKey, CedoliniState } from './cedolini.reducer';

export const selectCedoliniState = createFeatureSelector<CedoliniState>(cedoliniFeatureKey);

export const selectAnniDocumenti = createSelector(selectCedoliniState, (state) => state.anniDocumenti);
export const selectDocumenti = createSelector(selectCedoliniState, (state) => state.documenti);
export const selectAnnoSelezionato = createSelector(selectCedoliniState, (state) => state.annoSelezionato);
export const selectCedoliniIsLoading = createSelector(selectCedoliniState, (state) => state.isLoading);
/**
 * Only the documents view takes this flag, so a download starting or ending leaves the years
 * view's object unchanged and its subscribers are not notified.
 */
export const selectCedoliniIsDownloading = createSelector(selectCedoliniState, (state) => state.isDownloading);

/** What the staff home and the years page show. */
export const selectVistaAnniDocumenti = createSelector(selectAnniDocumenti, selectCedoliniIsLoading, (anniDocumenti, isLoading) => ({
  anniDocumenti,
  isLoading,
}));

/** What the documents page shows. */
export const selectVistaDocumenti = createSelector(
  selectAnnoSelezionato,
  selectDocumenti,
  selectCedoliniIsLoading,
  selectCedoliniIsDownloading,
  (annoSelezionato, documenti, isLoading, isDownloading) => ({ annoSelezionato, documenti, isLoading, isDownloading }),
);
