/*
 * Derives views of the career slice: its raw fields, the photo text and the segment matching the
 * chosen id. The segment depends on both the career and the id, so a change in either recomputes
 * it.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { carrieraFeatureKey, CarrieraState } from './carriera.reducer';

export const selectCarrieraState = createFeatureSelector<CarrieraState>(carrieraFeatureKey);

export const selectCarriera = createSelector(selectCarrieraState, (state) => state.carriera);
/**
 * The stored id as it is, even when no segment matches; the selected segment is null in that case.
 */
export const selectIdMatricola = createSelector(selectCarrieraState, (state) => state.idMatricola);
/** A new value after every career reload, so that its followers load again. */
export const selectTrattoCarrieraSelezionato = createSelector(
  selectCarriera,
  selectIdMatricola,
  (carriera, idMatricola) => carriera?.trattiCarriera?.find((tratto) => tratto.id === idMatricola) ?? null,
);
export const selectBadge = createSelector(selectCarrieraState, (state) => state.badge);
/**
 * Null when the photo or its text is missing; an empty text is passed through unchanged.
 */
export const selectFoto = createSelector(selectCarrieraState, (state) => state.foto?.foto ?? null);
export const selectCarrieraIsLoading = createSelector(selectCarrieraState, (state) => state.isLoading);
export const selectBadgeIsLoading = createSelector(selectCarrieraState, (state) => state.isLoadingBadge);
