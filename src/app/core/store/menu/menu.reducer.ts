/*
 * Keeps the menu groups together with the roles and configuration they were built from. Both build
 * actions replace the whole state; a refresh then needs only a new hidden list, since it rebuilds
 * the groups from the stored inputs.
 */
import { createReducer, on } from '@ngrx/store';
import { environment } from '@env/environment';
import { AppConfig } from '@core/configuration/app-config';
import { applyHidden, buildAnonymousMenu, buildAuthenticatedMenu } from '@core/menu/menu-builders';
import { MenuGroup } from '@core/menu/menu-item';
import * as MenuActions from './menu.actions';

export const menuFeatureKey = 'menu';

export interface MenuState {
  voci: MenuGroup[];
  ruoli: string[];
  remoteApp: AppConfig;
}

/**
 * The clone gives the slice a configuration of its own, so the state and the environment object
 * never share nested objects.
 */
export const initialState: MenuState = {
  voci: [],
  ruoli: [],
  remoteApp: structuredClone(environment.app),
};

/**
 * The groups are built from scratch before the hidden list is applied, so entries hidden earlier
 * come back unless listed again. A missing list counts as empty.
 */
const authenticated = (ruoli: string[], remoteApp: AppConfig, hidden: string[]) =>
  applyHidden(buildAuthenticatedMenu(ruoli, remoteApp), hidden ?? []);

export const menuReducer = createReducer(
  initialState,
  on(MenuActions.impostaMenuAutenticato, (_state, { ruoli, remoteApp, menuItemsHidden }) => ({
    voci: authenticated(ruoli, remoteApp, menuItemsHidden),
    ruoli: [...(ruoli ?? [])],
    remoteApp: structuredClone(remoteApp),
  })),
  on(MenuActions.impostaMenuAnonimo, (_state, { remoteApp }) => ({
    voci: buildAnonymousMenu(remoteApp),
    ruoli: [],
    remoteApp: structuredClone(remoteApp),
  })),
  on(MenuActions.rinfresca, (state, { menuItemsHidden }) => ({
    ...state,
    voci: authenticated(state.ruoli, state.remoteApp, menuItemsHidden),
  })),
  on(MenuActions.resetta, () => ({ voci: [], ruoli: [], remoteApp: structuredClone(environment.app) })),
);
