import { FeatureStore } from '@core/store/feature-store';
import { resettaDocumenti } from './store/cedolini/cedolini.actions';
import { CedoliniEffects } from './store/cedolini/cedolini.effects';
import { cedoliniReducer, CedoliniState } from './store/cedolini/cedolini.reducer';

export interface CedoliniFeatureState {
  cedolini: CedoliniState;
}

export const cedoliniStore: FeatureStore<CedoliniFeatureState> = {
  reducers: { cedolini: cedoliniReducer },
  effects: [CedoliniEffects],
  resets: () => [resettaDocumenti()],
  // A restart has no download on its way: the download buttons come back enabled.
  storage: { cedolini: { lower: ['isDownloading'] } },
};
