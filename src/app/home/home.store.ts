import { FeatureStore } from '@core/store/feature-store';
import { loadPreferenze, loadWidgetDisponibili, resettaPreferenze } from './store/dashboard/dashboard.actions';
import { DashboardEffects } from './store/dashboard/dashboard.effects';
import { dashboardReducer, DashboardState } from './store/dashboard/dashboard.reducer';

export * as DashboardSelectors from './store/dashboard/dashboard.selectors';

export interface HomeFeatureState {
  dashboard: DashboardState;
}

export const homeStore: FeatureStore<HomeFeatureState> = {
  reducers: { dashboard: dashboardReducer },
  effects: [DashboardEffects],
  // The offer first: the home page shows only chosen widgets that are on offer.
  startLoads: ({ ruoli }) => [loadWidgetDisponibili({ ruoli }), loadPreferenze()],
  resets: () => [resettaPreferenze()],
  storage: {
    // A restart has no request of the last run in flight, and only the server's answer counts as done.
    dashboard: { lower: ['isLoadedPreferenzeDashboard', 'isSavedPreferenzeDashboard'], omit: ['salvataggiInCorso'] },
  },
};
