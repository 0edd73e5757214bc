import { FeatureStore } from '@core/store/feature-store';
import { readMatrixParams } from '@core/util/matrix-params';
import { PARAMETRI_SETTIMANA } from '@access/shared/parametri-settimana';
import {
  bibliotecaLoadStruttura,
  bibliotecaLoadUserStatus,
  bibliotecaResettaPreferiti,
  bibliotecaResettaStrutture,
} from './store/biblioteca/biblioteca.actions';
import { BibliotecaEffects } from './store/biblioteca/biblioteca.effects';
import { bibliotecaReducer, BibliotecaState } from './store/biblioteca/biblioteca.reducer';

export * as BibliotecaSelectors from './store/biblioteca/biblioteca.selectors';

/** The signed-in detail page, whose address the shell reloads at sign-in and on resume. */
export const DETTAGLIO_SALE_STUDIO = '/biblioteca/struttura-sale-studio';

export interface BibliotecaFeatureState {
  biblioteca: BibliotecaState;
}

export const bibliotecaStore: FeatureStore<BibliotecaFeatureState> = {
  reducers: { biblioteca: bibliotecaReducer },
  effects: [BibliotecaEffects],
  // The open detail page reloads its structure's week and the user's status there from its own address.
  startLoads: ({ currentUrl }) => {
    if (!currentUrl.includes(DETTAGLIO_SALE_STUDIO)) return [];
    const parametri = readMatrixParams(currentUrl, PARAMETRI_SETTIMANA, ['codice']);
    return parametri ? [bibliotecaLoadStruttura(parametri), bibliotecaLoadUserStatus({ codice: parametri.codice })] : [];
  },
  resets: () => [bibliotecaResettaPreferiti(), bibliotecaResettaStrutture()],
};
