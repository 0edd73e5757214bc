import { createReducer, on } from '@ngrx/store';
import { Widget, WidgetUtente } from '@home/home.model';
import * as DashboardActions from './dashboard.actions';

export const dashboardFeatureKey = 'dashboard';

export interface DashboardState {
  /** The user's choice as the server last answered it, in the user's order. */
  widgetUtente: WidgetUtente[];
  isLoadingPreferenzeDashboard: boolean;
  isLoadedPreferenzeDashboard: boolean;
  /** True while any save dispatched is still waiting to be sent or answered. */
  isSavingPreferenzeDashboard: boolean;
  isSavedPreferenzeDashboard: boolean;
  /** The offer for the current user, sorted. */
  widgetDisponibili: Widget[];
  /** Saves dispatched and not yet answered: they go one after another, so the flag holds until the last. */
  salvataggiInCorso: number;
}

export const initialState: DashboardState = {
  widgetUtente: [],
  isLoadingPreferenzeDashboard: false,
  isLoadedPreferenzeDashboard: false,
  isSavingPreferenzeDashboard: false,
  isSavedPreferenzeDashboard: false,
  widgetDisponibili: [],
  salvataggiInCorso: 0,
};

const salvataggioFinito = (state: DashboardState) => {
  const salvataggiInCorso = Math.max(0, state.salvataggiInCorso - 1);
  return { salvataggiInCorso, isSavingPreferenzeDashboard: salvataggiInCorso > 0 };
};

export const dashboardReducer = createReducer(
  initialState,
  on(DashboardActions.loadPreferenze, (state) => ({ ...state, isLoadingPreferenzeDashboard: true })),
  on(DashboardActions.loadPreferenzeSuccess, (state, { widgetUtente }) => ({
    ...state,
    widgetUtente: widgetUtente ?? [],
    isLoadingPreferenzeDashboard: false,
    isLoadedPreferenzeDashboard: true,
  })),
  on(DashboardActions.loadPreferenzeFail, (state) => ({ ...state, isLoadingPreferenzeDashboard: false })),
  // The choice itself changes only with the server's answer, so the screen never shows a choice it refused.
  on(DashboardActions.impostaDashboard, (state) => ({
    ...state,
    salvataggiInCorso: state.salvataggiInCorso + 1,
    isSavingPreferenzeDashboard: true,
  })),
  on(DashboardActions.impostaDashboardSuccess, (state, { widgetUtente }) => ({
    ...state,
    ...salvataggioFinito(state),
    widgetUtente: widgetUtente ?? [],
    isSavedPreferenzeDashboard: true,
  })),
  on(DashboardActions.impostaDashboardFail, (state) => ({ ...state, ...salvataggioFinito(state) })),
  on(DashboardActions.loadWidgetDisponibiliSuccess, (state, { widgetDisponibili }) => ({ ...state, widgetDisponibili })),
  // The next user's offer is built from that user's groups at sign-in.
  on(DashboardActions.resettaPreferenze, () => initialState),
);
