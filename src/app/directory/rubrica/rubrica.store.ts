import { FeatureStore } from '@core/store/feature-store';
import { rubricaResettaPreferiti } from './store/rubrica/rubrica.actions';
import { RubricaEffects } from './store/rubrica/rubrica.effects';
import { rubricaReducer, RubricaState } from './store/rubrica/rubrica.reducer';

export * as RubricaSelectors from './store/rubrica/rubrica.selectors';

export interface RubricaFeatureState {
  rubrica: RubricaState;
}

export const rubricaStore: FeatureStore<RubricaFeatureState> = {
  reducers: { rubrica: rubricaReducer },
  effects: [RubricaEffects],
  resets: () => [rubricaResettaPreferiti()],
  // A restart has no detail on its way: the detail guard must wait for a fresh answer.
  storage: { rubrica: { lower: ['isLoadedDettaglio'] } },
};
