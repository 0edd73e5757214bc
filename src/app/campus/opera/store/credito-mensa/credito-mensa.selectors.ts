import { createFeatureSelector, createSelector } from '@ngrx/store';
import { creditoMensaFeatureKey, CreditoMensaState } from './credito-mensa.reducer';

export const selectCreditoMensaState = createFeatureSelector<CreditoMensaState>(creditoMensaFeatureKey);

export const selectStatus = createSelector(selectCreditoMensaState, (state) => state.status);
export const selectCreditoMensaIsLoading = createSelector(selectCreditoMensaState, (state) => state.isLoading);
export const selectMovimentiMese = createSelector(selectCreditoMensaState, (state) => state.movimentiMese);
export const selectCreditoMensaIsLoadingMovimenti = createSelector(selectCreditoMensaState, (state) => state.isLoadingMovimentiMese);
/** The same flag under the name the shell's bundles give it. */
export const selectMovimentiMeseIsLoading = selectCreditoMensaIsLoadingMovimenti;

/** What the balance page and the widget show. */
export const selectVistaCreditoMensa = createSelector(selectStatus, selectCreditoMensaIsLoading, (status, isLoading) => ({
  status,
  isLoading,
}));

/** What the transactions page shows. */
export const selectVistaMovimentiMese = createSelector(
  selectMovimentiMese,
  selectCreditoMensaIsLoadingMovimenti,
  (movimentiMese, isLoading) => ({ movimentiMese, isLoading }),
);
