/*
 * Checks the two guards that hold a route until its load has answered, with a mocked store and an
 * action stream driven by hand. A test calls `canActivate`, then pushes success or failure actions
 * itself and reads the answers collected so far. The same three tests run for both guards; a last
 * one covers the missing route parameter.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import * as A from '../store/stato-servizi/stato-servizi.actions';
import { StatoServiziLoadedGuard } from './stato-servizi-loaded.guard';
import { UpstreamLoadedGuard } from './upstream-loaded.guard';

const upstream = { name: 'a/b', nodes: [] };
const route = (params: Record<string, string>) => ({ params }) as unknown as ActivatedRouteSnapshot;

function setup() {
  // A plain Subject replays nothing, so a guard has to be subscribed before a test pushes an
  // answer.
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({ providers: [provideMockActions(() => actions$), provideMockStore()] });
  const dispatched: Action[] = [];
  // The spy records the action instead of passing it on, so the only answers a guard sees are
  // those a test pushes.
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  return { actions$, dispatched };
}

/**
 * Collects the answers in order, given at once or through a stream; an empty array means the guard
 * is still waiting.
 */
function answers(result: Observable<boolean> | boolean): boolean[] {
  const seen: boolean[] = [];
  if (typeof result === 'boolean') seen.push(result);
  else result.subscribe((answer) => seen.push(answer));
  return seen;
}

describe('the service-status waiting guards', () => {
  // [guard, route params, its load, its success, its failure, another kind's success]
  describe.each([
    ['StatoServiziLoadedGuard', StatoServiziLoadedGuard, {}, A.check(), A.checkSuccess({ gruppoServizi: { servizi: [] } }), A.checkFail({ error: 'x' })],
    [
      'UpstreamLoadedGuard',
      UpstreamLoadedGuard,
      { name: 'a/b' },
      A.checkLoadBalancerUpstreamDetail({ codice: 'a/b' }),
      A.checkLoadBalancerUpstreamDetailSuccess({ upstream }),
      A.checkLoadBalancerUpstreamDetailFail({ error: 'x' }),
    ],
  ] as const)('%s', (_, guard, params, load, success, fail) => {
    it('dispatches its load and opens on its own success', () => {
      const { actions$, dispatched } = setup();
      const seen = answers(TestBed.inject(guard).canActivate(route(params)));
      expect(dispatched).toEqual([load]);
      expect(seen).toEqual([]);
      actions$.next(success);
      expect(seen).toEqual([true]);
    });

    it('refuses on its own failure, and no later success reopens it', () => {
      const { actions$ } = setup();
      const seen = answers(TestBed.inject(guard).canActivate(route(params)));
      actions$.next(fail);
      // This success arrives after the refusal; a second entry in `seen` would mean the guard had
      // answered twice.
      actions$.next(success);
      expect(seen).toEqual([false]);
    });

    it("waits on through other kinds' answers, the balancer's auto-refresh among them", () => {
      const { actions$ } = setup();
      const seen = answers(TestBed.inject(guard).canActivate(route(params)));
      // In the reducer these three actions move the same loading flags as the awaited load, so a
      // guard going by the flags would answer too early.
      actions$.next(A.checkLoadBalancerSuccess({ status: {} as never }));
      actions$.next(A.checkLoadBalancerUpstreamsFail({ error: 'x' }));
      actions$.next(A.checkLoadBalancerUpstreamsSuccess({ upstreams: [] }));
      expect(seen).toEqual([]);
      actions$.next(success);
      expect(seen).toEqual([true]);
    });
  });

  it('refuses an upstream address without a name, before any load', () => {
    const { dispatched } = setup();
    // With no `name` in the params the refusal comes at once, and no request with an undefined
    // name is dispatched.
    expect(answers(TestBed.inject(UpstreamLoadedGuard).canActivate(route({})))).toEqual([false]);
    expect(dispatched).toEqual([]);
  });
});
