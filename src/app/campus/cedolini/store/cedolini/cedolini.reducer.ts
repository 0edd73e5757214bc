import { createReducer, on } from '@ngrx/store';
import { AnnoDocumenti, Documento } from '../../cedolini.model';
import * as A from './cedolini.actions';

export const cedoliniFeatureKey = 'cedolini';

export interface CedoliniState {
  /** In the order served: the first is the current year. */
  anniDocumenti: AnnoDocumenti[];
  /** The documents of `annoSelezionato`, in the order served. */
  documenti: Documento[];
  /** The year of the last documents load. */
  annoSelezionato: string | null;
  /** One flag for the years and the documents. */
  isLoading: boolean;
  isDownloading: boolean;
}

export const initialState: CedoliniState = {
  anniDocumenti: [],
  documenti: [],
  annoSelezionato: null,
  isLoading: false,
  isDownloading: false,
};

export const cedoliniReducer = createReducer(
  initialState,
  on(A.cedoliniLoadAnniDocumenti, (state) => ({ ...state, isLoading: true })),
  on(A.cedoliniLoadAnniDocumentiSuccess, (state, { anniDocumenti }) => ({ ...state, anniDocumenti, isLoading: false })),
  on(A.cedoliniLoadDocumenti, (state, { anno }) => ({ ...state, documenti: [], annoSelezionato: anno, isLoading: true })),
  on(A.cedoliniLoadDocumentiSuccess, (state, { documenti }) => ({ ...state, documenti, isLoading: false })),
  on(A.cedoliniLoadAnniDocumentiFail, A.cedoliniLoadDocumentiFail, (state) => ({ ...state, isLoading: false })),
  on(A.cedoliniDownloadDocumento, (state) => ({ ...state, isDownloading: true })),
  on(A.cedoliniDownloadDocumentoSuccess, A.cedoliniDownloadDocumentoFail, (state) => ({ ...state, isDownloading: false })),
  on(A.resettaDocumenti, () => initialState),
);
