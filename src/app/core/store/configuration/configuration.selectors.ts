/*
 * Reads the configuration slice in two layers: plain getters that work on the slice alone, and
 * memoized selectors that apply them to the whole store state.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { configurationFeatureKey, ConfigurationState } from './configuration.reducer';

export const selectConfigurationState = createFeatureSelector<ConfigurationState>(configurationFeatureKey);

export const getConfig = (state: ConfigurationState) => state.config;
export const getIsLoading = (state: ConfigurationState) => state.isLoading;
export const getIsLoaded = (state: ConfigurationState) => state.isLoaded;
/**
 * Undefined both before a config is held and when the config leaves the member out, so a caller
 * cannot tell the two apart.
 */
export const getOffline = (state: ConfigurationState) => state.config?.offline;
export const getFeatures = (state: ConfigurationState) => state.config?.features;

export const selectConfig = createSelector(selectConfigurationState, getConfig);
export const selectFeatures = createSelector(selectConfigurationState, getFeatures);
export const selectConfigurationIsLoading = createSelector(selectConfigurationState, getIsLoading);
export const selectConfigurationIsLoaded = createSelector(selectConfigurationState, getIsLoaded);
export const selectOffline = createSelector(selectConfigurationState, getOffline);
