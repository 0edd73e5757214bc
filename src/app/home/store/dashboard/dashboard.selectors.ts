import { createFeatureSelector, createSelector } from '@ngrx/store';
import { dashboardFeatureKey, DashboardState } from './dashboard.reducer';
import { righeEditor } from './righe-editor';
import { widgetDaMostrare } from './widget-da-mostrare';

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

/** The home page: the user's choice and the widgets to draw, chosen and on offer, in the user's order. */
export const selectVistaHome = createSelector(selectWidgetUtente, selectWidgetDisponibili, (widgetUtente, widgetDisponibili) => ({
  widgets: widgetUtente,
  selettori: widgetDaMostrare(widgetUtente, widgetDisponibili),
}));

/** The editor: the choice, its rows (chosen first, then the others on offer) and whether a save is pending. */
export const selectVistaEditor = createSelector(
  selectWidgetUtente,
  selectWidgetDisponibili,
  selectIsSavingPreferenzeDashboard,
  (widgetUtente, widgetDisponibili, isSaving) => ({ widgets: widgetUtente, righe: righeEditor(widgetUtente, widgetDisponibili), isSaving }),
);
