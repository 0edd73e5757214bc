import { FeatureStore } from '@core/store/feature-store';
import { resettaStatus } from './store/credito-mensa/credito-mensa.actions';
import { CreditoMensaEffects } from './store/credito-mensa/credito-mensa.effects';
import { creditoMensaReducer, CreditoMensaState } from './store/credito-mensa/credito-mensa.reducer';

export * as CreditoMensaSelectors from './store/credito-mensa/credito-mensa.selectors';

export interface OperaFeatureState {
  creditoMensa: CreditoMensaState;
}

// Both in-flight flags are `isLoading…` ones, which the restore rule lowers.
export const operaStore: FeatureStore<OperaFeatureState> = {
  reducers: { creditoMensa: creditoMensaReducer },
  effects: [CreditoMensaEffects],
  resets: () => [resettaStatus()],
};
