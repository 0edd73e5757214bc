import { createFeatureSelector, createSelector } from '@ngrx/store';
import { esitiFeatureKey, EsitiState } from './esiti.reducer';

export const selectEsitiState = createFeatureSelector<EsitiState>(esitiFeatureKey);

export const selectEsiti = createSelector(selectEsitiState, (state) => state.esiti);
/** The results tab's badge: every result on the board is one still to be seen or decided. */
export const selectNumeroEsiti = createSelector(selectEsiti, (esiti) => esiti.length);
export const selectDettaglioEsito = createSelector(selectEsitiState, (state) => state.dettaglioEsito);
export const selectEsitiIsLoading = createSelector(selectEsitiState, (state) => state.isLoading);
export const selectEsitiIsLoaded = createSelector(selectEsitiState, (state) => state.isLoaded);
