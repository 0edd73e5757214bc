/*
 * Runs the effects against a mocked status service and checks what they dispatch. A table sends
 * each plain load through a service that succeeds and then through one that fails, comparing the
 * call, the debug line and the resulting action. The other tests use a fake clock to show that
 * Init actions are throttled per kind while plain loads are not, and that clearing the throttle
 * opens a window early.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { INIT_WINDOW_MS, InitThrottle } from '@core/store/init-throttle';
import { effectsHarness } from '@testing/effects-harness.testing';
import { settle } from '@testing/settle.testing';
import { StatoServiziService } from '../../stato-servizi.service';
import * as A from './stato-servizi.actions';
import { StatoServiziEffects } from './stato-servizi.effects';

const gruppoServizi = { servizi: [] };
const status = { name: 'lb' };
const upstreams = [{ name: 'api', nodes: [] }];
const upstream = { name: 'a/b', nodes: [] };

function setup(fails = false) {
  // `of` and `throwError` answer on subscription, without a delay, so a test can look at
  // `dispatched` right after `next`. The failure is a plain text, which the failure action is
  // expected to carry as it is.
  const answer = <T>(value: T) => vi.fn((..._args: unknown[]) => (fails ? throwError(() => 'Servizio non disponibile') : of(value)));
  const service = {
    getStatoServizi: answer(gruppoServizi),
    getStatoBilanciatore: answer(status),
    getUpstreams: answer(upstreams),
    getUpstream: answer(upstream),
  };
  const harness = effectsHarness(StatoServiziEffects, { providers: [{ provide: StatoServiziService, useValue: service }] });
  return { ...harness, service };
}

describe('StatoServiziEffects', () => {
  // Runs even when a test fails, so a faked clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // [load, its debug line, the call, the success, the failure]
  it.each([
    [A.check(), 'Stato Servizi Effects - Caricamento stato servizi', 'getStatoServizi', A.checkSuccess({ gruppoServizi }), A.checkFail],
    [A.checkLoadBalancer(), 'Stato Servizi Effects - Caricamento stato load balancer', 'getStatoBilanciatore', A.checkLoadBalancerSuccess({ status } as never), A.checkLoadBalancerFail],
    [
      A.checkLoadBalancerUpstreams(),
      'Stato Servizi Effects - Caricamento upstreams load balancer',
      'getUpstreams',
      A.checkLoadBalancerUpstreamsSuccess({ upstreams }),
      A.checkLoadBalancerUpstreamsFail,
    ],
    [
      A.checkLoadBalancerUpstreamDetail({ codice: 'a/b' }),
      'Stato Servizi Effects - Caricamento dettaglio upstream load balancer',
      'getUpstream',
      A.checkLoadBalancerUpstreamDetailSuccess({ upstream }),
      A.checkLoadBalancerUpstreamDetailFail,
    ],
  ] as const)('%s: the debug line, one call, its success or its failure, and no toast', async (load, line, call, success, fail) => {
    const ok = setup();
    ok.actions$.next(load);
    expect(ok.dispatched).toEqual([success]);
    expect(ok.ui.logger.debug).toHaveBeenCalledWith(line);
    if (call === 'getUpstream') expect(ok.service.getUpstream).toHaveBeenCalledWith('a/b');

    // The first half has already injected from TestBed, which would refuse the second
    // configuration without this reset.
    TestBed.resetTestingModule();
    const ko = setup(true);
    ko.actions$.next(load);
    expect(ko.dispatched).toEqual([fail({ error: 'Servizio non disponibile' })]);
    // Lets pending work finish first, so that a toast raised a little later would still show up in
    // the journal.
    await settle();
    expect(ko.ui.journal).toEqual([]);
  });

  it.each([
    ['balancer', A.checkLoadBalancerInit, A.checkLoadBalancer, 'getStatoBilanciatore'],
    ['upstreams', A.checkLoadBalancerUpstreamsInit, A.checkLoadBalancerUpstreams, 'getUpstreams'],
  ] as const)('%s: one load per 300 s window from the Init, every plain load goes', (_, init, load, call) => {
    vi.useFakeTimers();
    const { actions$, service } = setup();
    actions$.next(init());
    actions$.next(init());
    // With a window of 300 000 ms the clock now stands at 299 999, so the next Init is still
    // dropped.
    vi.advanceTimersByTime(INIT_WINDOW_MS - 1);
    actions$.next(init());
    expect(service[call]).toHaveBeenCalledTimes(1);
    // At exactly 300 000 ms the window is over. It is counted from the Init that was let through:
    // the dropped ones, the last a millisecond ago, have not extended it.
    vi.advanceTimersByTime(1);
    actions$.next(init());
    expect(service[call]).toHaveBeenCalledTimes(2);
    // These two fall inside the window just opened and still go: 2 calls so far and 2 more make 4.
    actions$.next(load());
    actions$.next(load());
    expect(service[call]).toHaveBeenCalledTimes(4);
  });

  it('keeps each kind in its own window, and opens both again once the throttle is cleared at sign-out', () => {
    vi.useFakeTimers();
    const { actions$, service } = setup();
    actions$.next(A.checkLoadBalancerInit());
    actions$.next(A.checkLoadBalancerUpstreamsInit());
    actions$.next(A.checkLoadBalancerInit());
    // The second balancer Init was dropped, while the upstreams' Init between the two was let
    // through although the balancer's window was already closed.
    expect([service.getStatoBilanciatore.mock.calls.length, service.getUpstreams.mock.calls.length]).toEqual([1, 1]);
    // The fake clock has not moved, so only this clearing can let the next Init through. TestBed
    // returns the same throttle instance the effects use.
    TestBed.inject(InitThrottle).clear();
    actions$.next(A.checkLoadBalancerInit());
    expect(service.getStatoBilanciatore).toHaveBeenCalledTimes(2);
  });
});
