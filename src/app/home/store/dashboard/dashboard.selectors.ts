import { createFeatureSelector, createSelector } from '@ngrx/store';
import { dashboardFeatureKey, DashboardState } from './dashboard.reducer';

export const selectDashboardState = createFeatureSelector<DashboardState>(dashboardFeatureKey);

export const getWidgetUtente = (state: DashboardState) => state.widgetUtente;
export const getWidgetDisponibili = (state: DashboardState) => state.widgetDisponibili;
export const getIsLoadingPreferenzeDashboard = (state: DashboardState) => state.isLoadingPreferenzeDashboard;
export const getIsLoadedPreferenzeDashboard = (state: DashboardState) => state.isLoadedPreferenzeDashboard;
export const getIsSavingPreferenzeDashboard = (state: DashboardState) => state.isSavingPreferenzeDashboard;
export const getIsSavedPreferenzeDashboard = (state: DashboardState) => state.isSavedPreferenzeDashboard;

export const selectWidgetUtente = createSelector(selectDashboardState, getWidgetUtente);
export const selectWidgetDisponibili = createSelector(selectDashboardState, getWidgetDisponibili);
export const selectIsLoadingPreferenzeDashboard = createSelector(selectDashboardState, getIsLoadingPreferenzeDashboard);
export const selectIsSavingPreferenzeDashboard = createSelector(selectDashboardState, getIsSavingPreferenzeDashboard);
