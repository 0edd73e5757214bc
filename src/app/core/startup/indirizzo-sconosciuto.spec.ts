/*
 * Navigates a real router to an address outside its routes and checks where the redirect ends,
 * with and without a signed-in user.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { FakeAuth, provideFakeAuth } from '@testing/fake-auth.testing';
import { indirizzoSconosciuto } from './indirizzo-sconosciuto';

/**
 * One empty page serves every route, since only the resulting address is checked.
 */
@Component({ template: '' })
class PaginaPage {}

describe('an address that no route matches', () => {
  it.each([
    ['signed in', new FakeAuth().signedIn(), '/home'],
    ['nobody signed in', new FakeAuth(), '/welcome'],
  ])('leads, %s, to %s', async (_who, auth, atteso) => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeAuth(auth),
        provideRouter([
          { path: 'home', component: PaginaPage },
          { path: 'welcome', component: PaginaPage },
          { path: 'carriera/libretto', component: PaginaPage },
          { path: '**', redirectTo: indirizzoSconosciuto },
        ]),
      ],
    });
    const router = TestBed.inject(Router);

    // No listed path matches, so the wildcard calls the redirect function, which reads the session
    // at that moment.
    await router.navigateByUrl('/quarvelsport/strutture');
    expect(router.url).toBe(atteso);
    // A known address must stay as it is: the router takes the first match, so the wildcard has to
    // be last.
    await router.navigateByUrl('/carriera/libretto');
    expect(router.url).toBe('/carriera/libretto');
  });
});
