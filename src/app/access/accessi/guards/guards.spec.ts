/*
 * Checks that the init guards start their loads without holding up navigation, and that the route
 * table pairs each tab with its guards and roles. The guards run against a mock store whose
 * dispatch only records. The routes are read as plain data, with no router started.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivate } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AuthGuard } from '@core/guards/auth.guard';
import { accessiRoutes } from '../accessi-routing.module';
import { accessiLoadUserInfo, loadAutorizzazioniAccessi, loadRichiesteAutorizzazione } from '../store/accessi/accessi.actions';
import { AutorizzazioneAccessiInitGuard } from './autorizzazione-accessi-init.guard';
import { RichiesteAutorizzazioneInitGuard } from './richieste-autorizzazione-init.guard';

describe('the access routes and their guards', () => {
  it.each<[string, Type<CanActivate>, Action[]]>([
    ['check-in', AutorizzazioneAccessiInitGuard, [loadAutorizzazioniAccessi(), accessiLoadUserInfo()]],
    ['requests', RichiesteAutorizzazioneInitGuard, [loadRichiesteAutorizzazione()]],
  ])('the %s guard starts its loads on every entry and lets the page open at once', (_name, guard, actions) => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const dispatched: Action[] = [];
    // Replaces dispatch instead of merely watching it, so the list holds exactly what the guard
    // asked for, in order.
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    const instance = TestBed.inject(guard);
    // The guards read neither the route nor the state, so empty objects do.
    const never = {} as never;
    // Two entries in a row must give the loads twice; a guard that remembered its first run would
    // fail here.
    expect([instance.canActivate(never, never), instance.canActivate(never, never)]).toEqual([true, true]);
    expect(dispatched).toEqual([...actions, ...actions]);
  });

  // The array comparison also fixes the order of the guards, not just their presence.
  it('both tabs stand behind the sign-in guard first, for every app user', () => {
    const [accessi] = accessiRoutes;
    expect(accessi.path).toBe('accessi');
    expect(accessi.children?.map((child) => [child.path, child.canActivate, child.data])).toEqual([
      ['autorizzazione-accessi', [AuthGuard, AutorizzazioneAccessiInitGuard], { roles: ['ZELMQUARVELAPPUSERS'] }],
      ['autorizzazione-accessi-richieste', [AuthGuard, RichiesteAutorizzazioneInitGuard], { roles: ['ZELMQUARVELAPPUSERS'] }],
    ]);
  });
});
