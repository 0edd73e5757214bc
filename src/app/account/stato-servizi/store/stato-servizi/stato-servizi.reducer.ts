/*
 * Holds the latest answers of the four kinds of load, with the flags and the error they share. A
 * request lowers `isLoaded` and clears the error, a success stores its payload, and a failure ends
 * the load but keeps the stored data.
 */
import { createReducer, on } from '@ngrx/store';
import { GruppoServizi, NODO_ATTIVO, StatoBilanciatore, Upstream } from '../../stato-servizi.model';
import * as A from './stato-servizi.actions';

export const statoServiziFeatureKey = 'statoServizi';

export interface StatoServiziState {
  gruppoServizi?: GruppoServizi;
  loadBalancer?: StatoBilanciatore;
  upstreams?: Upstream[];
  upstream?: Upstream;
  /**
   * Derived from `upstreams` and written together with it, so the two stay in step; it is also 0
   * before the first list arrives.
   */
  upstreamsNotRunning: number;
  /** One pair of flags for the four kinds of load. */
  isLoading: boolean;
  /**
   * Raised by whichever kind succeeds, so it does not tell which one has loaded.
   */
  isLoaded: boolean;
  error?: string;
}

export const initialState: StatoServiziState = {
  upstreamsNotRunning: 0,
  isLoading: false,
  isLoaded: false,
};

/** An upstream runs while at least one of its nodes does; one without nodes serves nothing. */
export function isRunning(upstream: Upstream): boolean {
  // Missing `nodes` count as none and a null node as not running, so a partial answer does not
  // throw.
  return (upstream.nodes ?? []).some((node) => node?.state === NODO_ATTIVO);
}

export const contaNonAttivi = (upstreams: readonly Upstream[]): number => upstreams.filter((u) => !isRunning(u)).length;

/**
 * Spread last in each success. The undefined `error` must be written out, or the old text would
 * survive the copy of the state.
 */
const riuscito = { isLoading: false, isLoaded: true, error: undefined };

export const statoServiziReducer = createReducer(
  initialState,
  on(A.check, A.checkLoadBalancer, A.checkLoadBalancerUpstreams, A.checkLoadBalancerUpstreamDetail, (state) => ({
    ...state,
    isLoading: true,
    isLoaded: false,
    error: undefined,
  })),
  on(A.checkSuccess, (state, { gruppoServizi }) => ({ ...state, gruppoServizi, ...riuscito })),
  on(A.checkLoadBalancerSuccess, (state, { status }) => ({ ...state, loadBalancer: status, ...riuscito })),
  on(A.checkLoadBalancerUpstreamDetailSuccess, (state, { upstream }) => ({ ...state, upstream, ...riuscito })),
  on(A.checkLoadBalancerUpstreamsSuccess, (state, { upstreams }) => ({
    ...state,
    upstreams,
    upstreamsNotRunning: contaNonAttivi(upstreams),
    ...riuscito,
  })),
  // What was shown before a failed load stays shown.
  on(A.checkFail, A.checkLoadBalancerFail, A.checkLoadBalancerUpstreamsFail, A.checkLoadBalancerUpstreamDetailFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    error,
  })),
);
