/*
 * Declares the messages exchanged by the dashboard's callers, effects and reducer. Loading the
 * choice, saving it and building the offer each begin with a request action that an effect answers
 * with a result action, which the reducer then stores. The reset needs no effect: the reducer
 * alone returns the slice to its initial state.
 */
import { createAction, props } from '@ngrx/store';
import { Widget, WidgetUtente } from '@home/home.model';

/**
 * NgRx tells actions apart by these strings alone, so each must stay unique, or one action would
 * also set off the handlers of another.
 */
export enum DashboardActionTypes {
  LOAD_PREFERENZE = '[Dashboard] Load Preferenze',
  LOAD_PREFERENZE_SUCCESS = '[Dashboard] Load Preferenze Success',
  LOAD_PREFERENZE_FAIL = '[Dashboard] Load Preferenze Fail',
  RESETTA_PREFERENZE = '[Dashboard] Resetta Preferenze',
  IMPOSTA_DASHBOARD = '[Dashboard] Imposta Dashboard',
  IMPOSTA_DASHBOARD_SUCCESS = '[Dashboard] Imposta Dashboard Success',
  IMPOSTA_DASHBOARD_FAIL = '[Dashboard] Imposta Dashboard Fail',
  LOAD_WIDGET_DISPONIBILI = '[Dashboard] Load Widget disponibili',
  LOAD_WIDGET_DISPONIBILI_SUCCESS = '[Dashboard] Load Widget disponibili Success',
  LOAD_WIDGET_DISPONIBILI_FAIL = '[Dashboard] Load Widget disponibili Fail',
}

interface Scelta {
  widgetUtente: WidgetUtente[];
}

interface Fallimento {
  error: string;
}

export const loadPreferenze = createAction(DashboardActionTypes.LOAD_PREFERENZE);
export const loadPreferenzeSuccess = createAction(DashboardActionTypes.LOAD_PREFERENZE_SUCCESS, props<Scelta>());
export const loadPreferenzeFail = createAction(DashboardActionTypes.LOAD_PREFERENZE_FAIL, props<Fallimento>());
export const resettaPreferenze = createAction(DashboardActionTypes.RESETTA_PREFERENZE);
/**
 * Carries the whole new list, not a difference. The reducer only counts the save at this point.
 */
export const impostaDashboard = createAction(DashboardActionTypes.IMPOSTA_DASHBOARD, props<Scelta>());
/**
 * The list here is the server's answer, which can differ from the one sent.
 */
export const impostaDashboardSuccess = createAction(DashboardActionTypes.IMPOSTA_DASHBOARD_SUCCESS, props<Scelta>());
export const impostaDashboardFail = createAction(DashboardActionTypes.IMPOSTA_DASHBOARD_FAIL, props<Fallimento>());
/**
 * The names in ruoli are compared exactly, case included, with the roles of each widget.
 */
export const loadWidgetDisponibili = createAction(DashboardActionTypes.LOAD_WIDGET_DISPONIBILI, props<{ ruoli: string[] }>());
export const loadWidgetDisponibiliSuccess = createAction(
  DashboardActionTypes.LOAD_WIDGET_DISPONIBILI_SUCCESS,
  props<{ widgetDisponibili: Widget[] }>(),
);
// Building the offer has no failure path; the type exists for the set's sake.
export const loadWidgetDisponibiliFail = createAction(DashboardActionTypes.LOAD_WIDGET_DISPONIBILI_FAIL, props<Fallimento>());
