/*
 * Runs the staff and payslip route tables through a real router with the real user and payslip
 * reducers. `setup` signs a user in with the given roles and then records the payslip actions, so
 * a case that navigates has to call it first. The navigation cases compare three things: whether
 * the router let the user in, which load went out, and what the loading flag says afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { setUser } from '@core/store/user/user.actions';
import { userReducer } from '@core/store/user/user.reducer';
import { staffRoutes } from '@campus/staff/staff-routing.module';
import { releaseSelectors } from '@testing/store.testing';
import { cedoliniRoutes } from './cedolini-routing.module';
import { AnniDocumentiLoadedGuard } from './guards/anni-documenti-loaded.guard';
import { DocumentiAnnoLoadedGuard } from './guards/documenti-anno-loaded.guard';
import * as A from './store/cedolini/cedolini.actions';
import { cedoliniReducer } from './store/cedolini/cedolini.reducer';
import * as S from './store/cedolini/cedolini.selectors';

@Component({ template: '', standalone: true })
class AltrovePage {}

/**
 * The guard table expects the group as a list, while `setup` takes the same name as a plain string
 * for the user's `zelm_roles`.
 */
const STAFF = ['ZELMKILVAROUSER'];

describe('staff and payslip route tables', () => {
  let router: Router;
  let dispatched: Action[];

  function setup(roles: string) {
    releaseSelectors(S);
    // The wildcard comes last because the router takes the first match. `provideEffects()` gets no
    // classes, so nothing answers a load and the flag it raises stays up for the case to read.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...staffRoutes, ...cedoliniRoutes, { path: '**', component: AltrovePage }]),
        provideStore({ cedolini: cedoliniReducer, user: userReducer }),
        provideEffects(),
        { provide: AuthService, useValue: { session: { isAuthenticated: true } } },
      ],
    });
    TestBed.inject(Store).dispatch(setUser({ userInfo: { sub: 'u', zelm_roles: roles } as never }));
    router = TestBed.inject(Router);
    dispatched = [];
    // `ActionsSubject` replays its latest action to a new subscriber, here the sign-in just
    // dispatched. The type prefix keeps that one out, so the list starts empty.
    TestBed.inject(ActionsSubject).subscribe((action) => action.type.startsWith('[Cedolini]') && dispatched.push(action));
  }

  it('hold the staff home and the two payslip pages, each for the staff group, with their guards in order', () => {
    expect([...staffRoutes, ...cedoliniRoutes].map((r) => [r.path, r.canActivate, r.data?.['roles']])).toEqual([
      ['staff/home', [AuthGuard], STAFF],
      ['cedolini/documenti/:id', [AuthGuard, DocumentiAnnoLoadedGuard], STAFF],
      ['cedolini/anni-documenti', [AuthGuard, AnniDocumentiLoadedGuard], STAFF],
    ]);
    expect(environment.roles.pages['staff']['home']).toEqual(STAFF);
  });

  // The router decodes a path segment before the guard reads it: `20%2F25` arrives as the single
  // id "20/25", and the load carries that text.
  it.each([
    ['/cedolini/anni-documenti', A.cedoliniLoadAnniDocumenti()],
    ['/cedolini/documenti/2025', A.cedoliniLoadDocumenti({ anno: '2025' })],
    ['/cedolini/documenti/20%2F25', A.cedoliniLoadDocumenti({ anno: '20/25' })],
  ])('%s opens at once on its own load, which raises the loading flag', async (url, load) => {
    setup('ZELMKILVAROUSER');
    await expect(router.navigateByUrl(url)).resolves.toBe(true);
    expect(dispatched).toEqual([load]);
    await expect(firstValueFrom(TestBed.inject(Store).select(S.selectCedoliniIsLoading))).resolves.toBe(true);
    // The first entry loads the page's module, which takes long on a busy machine.
  }, 20_000);

  // A route's guards are asked together: a refused entry's load still goes out beside the refusal.
  it.each([
    ['/staff/home', []],
    ['/cedolini/anni-documenti', [A.cedoliniLoadAnniDocumenti()]],
    ['/cedolini/documenti/2025', [A.cedoliniLoadDocumenti({ anno: '2025' })]],
  ])('%s is refused to a user without the staff group', async (url, loads) => {
    setup('ZELMSTU');
    await expect(router.navigateByUrl(url)).resolves.toBe(false);
    // A refused first navigation leaves the router at its initial address; it does not fall
    // through to the wildcard page.
    expect(router.url).toBe('/');
    expect(dispatched).toEqual(loads);
  });
});
