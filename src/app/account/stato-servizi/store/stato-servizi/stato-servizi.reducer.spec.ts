/*
 * Checks the reducer as a pure function, by folding lists of actions over a starting state. A
 * table takes the four kinds of load through request, success and failure; the other tests cover
 * the failure actions together, the ignored Init actions and the count of upstreams without a
 * running node.
 */
import { Action } from '@ngrx/store';
import { Upstream } from '../../stato-servizi.model';
import * as A from './stato-servizi.actions';
import { contaNonAttivi, initialState, statoServiziReducer, StatoServiziState } from './stato-servizi.reducer';

/**
 * `up('a', 'UP', 'DOWN')` has the nodes n0, running, and n1, not running; without states the
 * upstream has no nodes.
 */
const up = (name: string, ...states: string[]): Upstream => ({ name, nodes: states.map((state, id) => ({ id, name: `n${id}`, state })) });

/**
 * Each action works on the state the one before it left; `from` lets a test go on from an earlier
 * result.
 */
const run = (actions: Action[], from: StatoServiziState = initialState) => actions.reduce(statoServiziReducer, from);

const gruppoServizi = { servizi: [{ nome: 'Posta', host: 'mail', stato: 'OK' }] };
const status = { name: 'lb' } as never;
const upstream = up('api', 'UP');

describe('statoServiziReducer', () => {
  // [kind, its load, its success, the field the success fills, the value stored]
  describe.each([
    ['services', A.check(), A.checkSuccess({ gruppoServizi }), 'gruppoServizi', gruppoServizi],
    ['balancer', A.checkLoadBalancer(), A.checkLoadBalancerSuccess({ status }), 'loadBalancer', status],
    ['upstreams', A.checkLoadBalancerUpstreams(), A.checkLoadBalancerUpstreamsSuccess({ upstreams: [upstream] }), 'upstreams', [upstream]],
    ['detail', A.checkLoadBalancerUpstreamDetail({ codice: 'api' }), A.checkLoadBalancerUpstreamDetailSuccess({ upstream }), 'upstream', upstream],
  ] as const)('%s', (_, load, success, field, value) => {
    it('a load lowers loaded and clears the error; its success stores and raises loaded', () => {
      // The success before the load raises `isLoaded`, so finding it false afterwards is the
      // load's doing.
      const loading = run([A.checkFail({ error: 'old' }), A.checkSuccess({ gruppoServizi }), load]);
      expect(loading).toMatchObject({ isLoading: true, isLoaded: false, error: undefined });
      const done = statoServiziReducer(loading, success);
      expect(done).toMatchObject({ isLoading: false, isLoaded: true, error: undefined, [field]: value });
    });

    it('a failure keeps what was stored and leaves loaded false', () => {
      const stored = run([load, success]);
      // Whatever kind was loading, `checkFail` serves here, because the four failures share one
      // branch. The comparison with `stored` shows that only the flags and the error differ.
      const failed = run([load, A.checkFail({ error: 'Guasto' })], stored);
      expect(failed).toEqual({ ...stored, isLoading: false, isLoaded: false, error: 'Guasto' });
    });
  });

  it('every Fail action sets the error and ends the load', () => {
    for (const fail of [A.checkFail, A.checkLoadBalancerFail, A.checkLoadBalancerUpstreamsFail, A.checkLoadBalancerUpstreamDetailFail]) {
      // The load comes first so that `isLoading` is true and the failure has something to lower.
      expect(run([A.check(), fail({ error: 'x' })])).toMatchObject({ isLoading: false, isLoaded: false, error: 'x' });
    }
  });

  it('the Init actions change nothing', () => {
    // `toBe` asks for the very same object: an action the reducer does not handle must not even
    // copy the state.
    expect(run([A.checkLoadBalancerInit(), A.checkLoadBalancerUpstreamsInit()])).toBe(initialState);
  });

  it('counts the upstreams of a new list that are not running, and keeps the count on a failure', () => {
    // Not running are b (one node DOWN, and lower-case 'up' does not count), c (no nodes) and d
    // (DRAINING). One node UP is enough for a, and e has its only one up, so the count is 3.
    const upstreams = [up('a', 'UP', 'DOWN'), up('b', 'DOWN', 'up'), up('c'), up('d', 'DRAINING'), up('e', 'UP')];
    const loaded = run([A.checkLoadBalancerUpstreamsSuccess({ upstreams })]);
    expect(loaded.upstreamsNotRunning).toBe(3);
    // Neither the new request nor its failure touches the list, so the count still belongs to the
    // list on show.
    const failed = run([A.checkLoadBalancerUpstreams(), A.checkLoadBalancerUpstreamsFail({ error: 'x' })], loaded);
    expect([failed.upstreams, failed.upstreamsNotRunning]).toEqual([upstreams, 3]);
    // Another kind's list never touches the count.
    expect(run([A.checkLoadBalancerUpstreamDetailSuccess({ upstream: up('z', 'DOWN') })], loaded).upstreamsNotRunning).toBe(3);
  });

  it.each([
    ['every node up', [up('a', 'UP'), up('b', 'UP', 'UP')], 0],
    ['an empty list', [], 0],
    ['one node of each up', [up('a', 'DOWN', 'UP')], 0],
    ['no node up, lower case included', [up('a', 'up'), up('b', 'DOWN')], 2],
  ])('not running, %s', (_, upstreams, count) => {
    // Upstreams are counted, not nodes: the DOWN node beside an UP one in the third row adds
    // nothing.
    expect(contaNonAttivi(upstreams)).toBe(count);
  });
});
