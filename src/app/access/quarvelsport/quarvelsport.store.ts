/*
 * Gathers what the sport feature adds to the application's store: its reducer, its effects and the
 * action that resets its slice.
 */
import { FeatureStore } from '@core/store/feature-store';
import { quarvelsportResettaStrutture } from './store/quarvelsport/quarvelsport.actions';
import { QuarvelSportEffects } from './store/quarvelsport/quarvelsport.effects';
import { quarvelsportReducer, QuarvelSportState } from './store/quarvelsport/quarvelsport.reducer';

export * as QuarvelSportSelectors from './store/quarvelsport/quarvelsport.selectors';

/**
 * The key names the slice, so it must match the one under reducers.
 */
export interface QuarvelSportFeatureState {
  quarvelsport: QuarvelSportState;
}

// Every in-flight flag is an `isLoading…` or `isSaving…` one, which the restore rule lowers.
export const quarvelsportStore: FeatureStore<QuarvelSportFeatureState> = {
  reducers: { quarvelsport: quarvelsportReducer },
  effects: [QuarvelSportEffects],
  // A function, so the action is created when the reset is asked for.
  resets: () => [quarvelsportResettaStrutture()],
};
