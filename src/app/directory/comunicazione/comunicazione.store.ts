/*
 * Bundles the news and events slice for registration in the store: its reducer, its effects and
 * the actions that clear the favourites.
 */
import { FeatureStore } from '@core/store/feature-store';
import { resettaPreferitiEventi, resettaPreferitiNews } from './store/comunicazione/comunicazione.actions';
import { ComunicazioneEffects } from './store/comunicazione/comunicazione.effects';
import { comunicazioneReducer, ComunicazioneState } from './store/comunicazione/comunicazione.reducer';

export * as ComunicazioneSelectors from './store/comunicazione/comunicazione.selectors';

/**
 * The property name is the slice's key in the store, so it must match the key under "reducers".
 */
export interface ComunicazioneFeatureState {
  comunicazione: ComunicazioneState;
}

// Every in-flight flag of the slice is an `isLoading…` one, which the restore rule lowers.
export const comunicazioneStore: FeatureStore<ComunicazioneFeatureState> = {
  reducers: { comunicazione: comunicazioneReducer },
  effects: [ComunicazioneEffects],
  resets: () => [resettaPreferitiNews(), resettaPreferitiEventi()],
};
