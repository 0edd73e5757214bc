import { ActionReducerMap } from '@ngrx/store';
import { configurationFeatureKey, configurationReducer } from './configuration/configuration.reducer';
import { impostazioniFeatureKey, impostazioniReducer } from './impostazioni/impostazioni.reducer';

/** One reducer per slice; each feature adds its own line. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootReducers: ActionReducerMap<any> = {
  [configurationFeatureKey]: configurationReducer,
  [impostazioniFeatureKey]: impostazioniReducer,
};
