/*
 * Holds the configuration together with the progress of its loading.
 */
import { createReducer, on } from '@ngrx/store';
import { AppConfig } from '@core/configuration/app-config';
import * as ConfigurationActions from './configuration.actions';

export const configurationFeatureKey = 'configuration';

export interface ConfigurationState {
  config?: AppConfig;
  isLoading: boolean;
  isLoaded: boolean;
}

export const initialState: ConfigurationState = { isLoading: false, isLoaded: false };

/**
 * A new load or a failure keeps the config and isLoaded as they were: when a reload fails after a
 * success, the earlier config stays available. The error itself is not stored.
 */
export const configurationReducer = createReducer(
  initialState,
  on(ConfigurationActions.loadConfiguration, (state) => ({ ...state, isLoading: true })),
  on(ConfigurationActions.loadConfigurationSuccess, (state, { config }) => ({
    ...state,
    config,
    isLoading: false,
    isLoaded: true,
  })),
  on(ConfigurationActions.loadConfigurationFail, (state) => ({ ...state, isLoading: false })),
);
