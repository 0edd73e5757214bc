import { environment } from '@env/environment';
import { admits } from '@core/guards/auth.guard';
import { DEVELOPER_ROUTE } from '@core/menu/menu-builders';
import { FeatureStore, StartFacts } from '@core/store/feature-store';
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
  startLoads: (facts) => (conVoceSviluppatore(facts) ? [checkLoadBalancerInit(), checkLoadBalancerUpstreamsInit()] : []),
};

/**
 * Whether the menu holds the developer entry. Its roles decide it as the menu builds it: at sign-in
 * the dispatcher runs before the store has delivered the new menu, whose routes are still the visitor's.
 */
function conVoceSviluppatore({ ruoli, routes }: StartFacts): boolean {
  return routes.includes(DEVELOPER_ROUTE) || admits(true, ruoli, environment.roles.pages['core']['developer']);
}
