/*
 * Reads the service-status slice from the store. A feature selector finds the slice by its key,
 * and the selectors built on it each project one field, so a change elsewhere in the slice leaves
 * their memoized results as they were.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { statoServiziFeatureKey, StatoServiziState } from './stato-servizi.reducer';

/**
 * Needs the reducer registered under this key: without it the slice is undefined and the
 * projections below would throw.
 */
export const selectStatoServiziState = createFeatureSelector<StatoServiziState>(statoServiziFeatureKey);

export const selectGruppoServizi = createSelector(selectStatoServiziState, (state) => state.gruppoServizi);
export const selectLoadBalancer = createSelector(selectStatoServiziState, (state) => state.loadBalancer);
export const selectUpstreams = createSelector(selectStatoServiziState, (state) => state.upstreams);
export const selectUpstream = createSelector(selectStatoServiziState, (state) => state.upstream);
export const selectUpstreamsNotRunning = createSelector(selectStatoServiziState, (state) => state.upstreamsNotRunning);
export const selectStatoServiziIsLoading = createSelector(selectStatoServiziState, (state) => state.isLoading);
export const selectStatoServiziIsLoaded = createSelector(selectStatoServiziState, (state) => state.isLoaded);
