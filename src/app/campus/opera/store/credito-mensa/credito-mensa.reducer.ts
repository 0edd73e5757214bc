import { createReducer, on } from '@ngrx/store';
import { ContoTesseraMensa, MovimentoMensa } from '../../opera.model';
import * as A from './credito-mensa.actions';

export const creditoMensaFeatureKey = 'creditoMensa';

/** No field says which month `movimentiMese` is: the transactions page keeps its year and month. */
export interface CreditoMensaState {
  status: ContoTesseraMensa | null;
  isLoading: boolean;
  movimentiMese: MovimentoMensa[];
  isLoadingMovimentiMese: boolean;
}

export const initialState: CreditoMensaState = {
  status: null,
  isLoading: false,
  movimentiMese: [],
  isLoadingMovimentiMese: false,
};

// Data are replaced whole; a failure keeps what the slice held.
export const creditoMensaReducer = createReducer(
  initialState,
  on(A.loadStatus, (state) => ({ ...state, isLoading: true })),
  on(A.loadStatusSuccess, (state, { status }) => ({ ...state, status, isLoading: false })),
  on(A.loadStatusFail, (state) => ({ ...state, isLoading: false })),
  on(A.loadMovimentiMese, (state) => ({ ...state, isLoadingMovimentiMese: true })),
  on(A.loadMovimentiMeseSuccess, (state, { movimenti }) => ({ ...state, movimentiMese: movimenti, isLoadingMovimentiMese: false })),
  on(A.loadMovimentiMeseFail, (state) => ({ ...state, isLoadingMovimentiMese: false })),
  on(A.resettaStatus, () => initialState),
);
