import { FeatureStore } from '@core/store/feature-store';
import { resettaStatus } from './store/credito-mensa/credito-mensa.actions';
import { CreditoMensaEffects } from './store/credito-mensa/credito-mensa.effects';
import { creditoMensaReducer, CreditoMensaState } from './store/credito-mensa/credito-mensa.reducer';
import { puntiRistoroResettaPreferiti } from './store/punti-ristoro/punti-ristoro.actions';
import { PuntiRistoroEffects } from './store/punti-ristoro/punti-ristoro.effects';
import { puntiRistoroReducer, PuntiRistoroState } from './store/punti-ristoro/punti-ristoro.reducer';

export * as CreditoMensaSelectors from './store/credito-mensa/credito-mensa.selectors';
export * as PuntiRistoroSelectors from './store/punti-ristoro/punti-ristoro.selectors';

export interface OperaFeatureState {
  creditoMensa: CreditoMensaState;
  puntiRistoro: PuntiRistoroState;
}

// Every in-flight flag is an `isLoading…` one, which the restore rule lowers.
export const operaStore: FeatureStore<OperaFeatureState> = {
  reducers: { creditoMensa: creditoMensaReducer, puntiRistoro: puntiRistoroReducer },
  effects: [CreditoMensaEffects, PuntiRistoroEffects],
  // The canteen list stays; only the user's favourite canteens go with the user.
  resets: () => [resettaStatus(), puntiRistoroResettaPreferiti()],
};
