/*
 * Runs AuthGuard through a table of sign-in states, user roles and route roles, with a stubbed
 * session and a mock store in place of the real ones. Each row ends with the expected answer.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { selectRuoli } from '../store/user/user.selectors';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  // One shared role is enough, so a user with two roles passes on ZELMSTU alone. The comparison is
  // exact, so zelmstu does not match.
  it.each([
    ['nobody signed in, open route', false, [], undefined, false],
    ['nobody signed in, even with the role', false, ['ZELMSTU'], ['ZELMSTU'], false],
    ['signed in, route without roles', true, [], undefined, true],
    ['signed in, route with an empty role list', true, ['ZELMSTU'], [], true],
    ['signed in with one of the roles', true, ['ZELMQUARVELAPPUSERS', 'ZELMSTU'], ['ZELMSTU', 'ZELMALU'], true],
    ['signed in without the role', true, ['ZELMQUARVELAPPUSERS'], ['ZELMSTU'], false],
    ['signed in with the role in other letter case', true, ['zelmstu'], ['ZELMSTU'], false],
  ])('%s: %s', async (_, isAuthenticated, ruoli, roles, admitted) => {
    TestBed.configureTestingModule({
      providers: [provideMockStore(), { provide: AuthService, useValue: { session: { isAuthenticated } } }],
    });
    TestBed.inject(MockStore).overrideSelector(selectRuoli, ruoli);
    // An undefined entry leaves the roles key out altogether, which is a different case from an
    // empty list.
    const route = { data: roles === undefined ? {} : { roles } } as unknown as ActivatedRouteSnapshot;
    // A refusal arrives through asapScheduler, later than the call, so the answer has to be
    // awaited.
    expect(await firstValueFrom(TestBed.inject(AuthGuard).canActivate(route))).toBe(admitted);
  });
});
