import { FeatureStore } from '@core/store/feature-store';
import { MappaEffects } from './store/mappa/mappa.effects';
import { mappaReducer, MappaState } from './store/mappa/mappa.reducer';

export * as MappaSelectors from './store/mappa/mappa.selectors';

export interface MappaFeatureState {
  mappa: MappaState;
}

// Never persisted and never reset: the places live until the app closes.
export const mappaStore: FeatureStore<MappaFeatureState> = {
  reducers: { mappa: mappaReducer },
  effects: [MappaEffects],
  lasting: [MappaEffects],
};
