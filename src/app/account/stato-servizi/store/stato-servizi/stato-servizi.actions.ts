/*
 * Defines the actions that load the status slice: the services' group, the balancer, the
 * upstreams' list and one upstream each have a request, a success with its payload and a failure
 * with a text. The effects turn a request into a call and its answer into one of the other two,
 * which the reducer stores and the waiting guards listen for. The balancer and the list also have
 * an Init action, throttled before it becomes the plain request.
 */
import { createAction, props } from '@ngrx/store';
import { GruppoServizi, StatoBilanciatore, Upstream } from '../../stato-servizi.model';

/**
 * Effects and reducer match on these texts, so each must stay unique; with two equal ones, one
 * action would be taken for the other.
 */
export enum StatoServiziActionTypes {
  CHECK = '[StatoServizi] Check',
  CHECK_SUCCESS = '[StatoServizi] Check Success',
  CHECK_FAIL = '[StatoServizi] Check Fail',
  CHECK_LOAD_BALANCER_INIT = '[StatoServizi] Check Load Balancer Init',
  CHECK_LOAD_BALANCER = '[StatoServizi] Check Load Balancer',
  CHECK_LOAD_BALANCER_SUCCESS = '[StatoServizi] Check Load Balancer Success',
  CHECK_LOAD_BALANCER_FAIL = '[StatoServizi] Check Load Balancer Fail',
  CHECK_LOAD_BALANCER_UPSTREAMS_INIT = '[StatoServizi] Check Load Balancer Upstreams Init',
  CHECK_LOAD_BALANCER_UPSTREAMS = '[StatoServizi] Check Load Balancer Upstreams',
  CHECK_LOAD_BALANCER_UPSTREAMS_SUCCESS = '[StatoServizi] Check Load Balancer Upstreams Success',
  CHECK_LOAD_BALANCER_UPSTREAMS_FAIL = '[StatoServizi] Check Load Balancer Upstreams Fail',
  CHECK_LOAD_BALANCER_UPSTREAM_DETAIL = '[StatoServizi] Check Load Balancer Upstream Detail',
  CHECK_LOAD_BALANCER_UPSTREAM_DETAIL_SUCCESS = '[StatoServizi] Check Load Balancer Upstream Detail Success',
  CHECK_LOAD_BALANCER_UPSTREAM_DETAIL_FAIL = '[StatoServizi] Check Load Balancer Upstream Detail Fail',
}

/**
 * The text ends up unchanged in the slice's `error`.
 */
type Fallimento = { error: string };
const T = StatoServiziActionTypes;

export const check = createAction(T.CHECK);
export const checkSuccess = createAction(T.CHECK_SUCCESS, props<{ gruppoServizi: GruppoServizi }>());
export const checkFail = createAction(T.CHECK_FAIL, props<Fallimento>());

/**
 * May be dropped by the throttle. The reducer ignores it, so the loading flag rises only with the
 * plain request that follows.
 */
export const checkLoadBalancerInit = createAction(T.CHECK_LOAD_BALANCER_INIT);
/**
 * Loads each time it is dispatched, whatever the Init window says.
 */
export const checkLoadBalancer = createAction(T.CHECK_LOAD_BALANCER);
export const checkLoadBalancerSuccess = createAction(T.CHECK_LOAD_BALANCER_SUCCESS, props<{ status: StatoBilanciatore }>());
export const checkLoadBalancerFail = createAction(T.CHECK_LOAD_BALANCER_FAIL, props<Fallimento>());

export const checkLoadBalancerUpstreamsInit = createAction(T.CHECK_LOAD_BALANCER_UPSTREAMS_INIT);
export const checkLoadBalancerUpstreams = createAction(T.CHECK_LOAD_BALANCER_UPSTREAMS);
export const checkLoadBalancerUpstreamsSuccess = createAction(T.CHECK_LOAD_BALANCER_UPSTREAMS_SUCCESS, props<{ upstreams: Upstream[] }>());
export const checkLoadBalancerUpstreamsFail = createAction(T.CHECK_LOAD_BALANCER_UPSTREAMS_FAIL, props<Fallimento>());

/**
 * `codice` is the upstream's name unencoded, "/" included, as in 'a/b'; the service encodes it.
 */
export const checkLoadBalancerUpstreamDetail = createAction(T.CHECK_LOAD_BALANCER_UPSTREAM_DETAIL, props<{ codice: string }>());
/**
 * Fills the detail only; the list and its count of upstreams not running stay as they are.
 */
export const checkLoadBalancerUpstreamDetailSuccess = createAction(T.CHECK_LOAD_BALANCER_UPSTREAM_DETAIL_SUCCESS, props<{ upstream: Upstream }>());
export const checkLoadBalancerUpstreamDetailFail = createAction(T.CHECK_LOAD_BALANCER_UPSTREAM_DETAIL_FAIL, props<Fallimento>());
