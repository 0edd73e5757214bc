import { DEVELOPER_ROUTE } from '@core/menu/menu-builders';
import { FeatureStore } from '@core/store/feature-store';
import { checkLoadBalancerInit, checkLoadBalancerUpstreamsInit } from './store/stato-servizi/stato-servizi.actions';
import { StatoServiziEffects } from './store/stato-servizi/stato-servizi.effects';
import { statoServiziReducer, StatoServiziState } from './store/stato-servizi/stato-servizi.reducer';

export * as StatoServiziSelectors from './store/stato-servizi/stato-servizi.selectors';

export interface StatoServiziFeatureState {
  statoServizi: StatoServiziState;
}

// In memory only and kept across sign-outs: no storage options and no resets.
export const statoServiziStore: FeatureStore<StatoServiziFeatureState> = {
  reducers: { statoServizi: statoServiziReducer },
  effects: [StatoServiziEffects],
  // The developer entry's badge is filled before any developer page opens.
  startLoads: ({ routes }) => (routes.includes(DEVELOPER_ROUTE) ? [checkLoadBalancerInit(), checkLoadBalancerUpstreamsInit()] : []),
};
