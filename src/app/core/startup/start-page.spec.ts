/*
 * Checks how the likely first page is guessed and how its code is fetched ahead of time. A small
 * route table of mock loaders stands for the app's, and the lookup is tested on it alone, then
 * through the service with its stored flags, and last the preload links written into the
 * document's head. Local storage and the head are shared by the tests in this run, so each group
 * that touches them clears them afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { fakeNative } from '@testing/fake-native.testing';
import { TOKEN_RESPONSE_KEY } from '../auth/auth.service';
import { loaderOf, precaricaChunks, StartPage } from './start-page';

/**
 * Each call makes a distinct mock, which lets a test recognise a route by the identity of its
 * loader; the resolved name is never used as a module.
 */
const page = (name: string) => vi.fn(async () => name as never);
const tutorial = page('tutorial');
const home = page('home');
const edit = page('home/edit');
const notifiche = page('notifiche');

/**
 * The entries cover the branches of the lookup: an empty path that matches as a prefix but holds
 * nothing, a parent without a module of its own, a relative redirect, an absolute one and one that
 * points to itself.
 */
const routes: Route[] = [
  { path: '', pathMatch: 'full', children: [] },
  { path: 'tutorial', loadChildren: tutorial },
  { path: 'home', children: [{ path: '', loadChildren: home }, { path: 'edit', loadChildren: edit }] },
  { path: 'profile', children: [{ path: 'notifiche', loadChildren: notifiche }] },
  { path: 'carriera/tasse', redirectTo: 'carriera/tasseisee/tasse', pathMatch: 'full' },
  { path: 'avvisi', children: [{ path: '', redirectTo: '/profile/notifiche', pathMatch: 'full' }] },
  { path: 'giro', redirectTo: '/giro', pathMatch: 'full' },
  { path: '**', redirectTo: 'landing' },
];

describe('loaderOf', () => {
  // '/avvisi' reaches the empty child, follows its absolute redirect and ends on the loader of
  // '/profile/notifiche'. '/carriera/tasse' gives nothing because its target has no leading slash.
  // '/giro' leads to itself, using up the allowance 3, 2, 1, 0, and then finds no loader instead
  // of recursing forever.
  it.each([
    ['/tutorial', tutorial],
    ['/home', home],
    ['/home/edit', edit],
    ['/profile/notifiche', notifiche],
    ['/profile', undefined],
    ['/welcome', undefined],
    ['/carriera/tasse', undefined],
    ['/avvisi', notifiche],
    ['/home/edit?da=menu', edit],
    ['/giro', undefined],
  ])('%s', (url, loader) => {
    expect(loaderOf(routes, url)).toBe(loader);
  });
});

describe('StartPage', () => {
  afterEach(() => localStorage.clear());

  function setup({ tutorialLetto = false, token = false } = {}) {
    const native = fakeNative();
    if (tutorialLetto) localStorage.setItem('quarvelapp-tutorial', 'true');
    if (token) native.secureStorage.items.set(TOKEN_RESPONSE_KEY, '{"access_token":"a"}');
    const welcome = page('welcome');
    // The added route stands after '**' and is still found, since the lookup compares '**' as an
    // ordinary segment and not as a wildcard.
    const config: Route[] = [...routes, { path: 'welcome', loadChildren: welcome }];
    TestBed.configureTestingModule({ providers: [...native.providers, { provide: Router, useValue: { config } }] });
    return { startPage: TestBed.inject(StartPage), welcome };
  }

  // The first row has a stored token and still expects the tutorial, because the tutorial flag is
  // tested before the token is read.
  it.each([
    ['the tutorial until it is completed, session or not', { token: true }, '/tutorial'],
    ['home with a stored session', { tutorialLetto: true, token: true }, '/home'],
    ['welcome without one', { tutorialLetto: true }, '/welcome'],
  ])('guesses %s', async (_, facts, guessed) => {
    expect(await setup(facts).startPage.probabile()).toBe(guessed);
  });

  it('fetches the guessed page\'s module, and a failed fetch is left to the router', async () => {
    const { startPage, welcome } = setup({ tutorialLetto: true });
    await startPage.precarica();
    expect(welcome).toHaveBeenCalledTimes(1);
    // The loader rejects just once, on the second fetch; `precarica` must swallow that and
    // resolve, as its caller gets no failure to handle.
    welcome.mockRejectedValueOnce(new Error('offline'));
    await expect(startPage.precarica()).resolves.toBeUndefined();
  });
});

describe('precaricaChunks', () => {
  afterEach(() => document.head.replaceChildren());

  // `getAttribute` gives the address as written, where the `href` property would give it resolved
  // against the page.
  const preloaded = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  // For '/home' the shared chunk is skipped as already linked, and '../evil.js' and the full
  // address fail the file name pattern because of their slashes, leaving chunk-a and chunk-b. The
  // second call finds all of them linked and adds nothing. '/tutorial' has no list, so the count
  // stays at three.
  it("preloads the chunks listed for the page once each, and nothing the list should not hold", () => {
    document.head.innerHTML = `
      <link rel="modulepreload" href="chunk-shared.js">
      <meta name="qrvl-start-chunks" data-page="/home" content="chunk-a.js chunk-shared.js ../evil.js https://x.test/y.js chunk-b.js">
      <meta name="qrvl-start-chunks" data-page="/welcome" content="chunk-w.js">`;
    precaricaChunks(document, '/home');
    precaricaChunks(document, '/home');
    expect(preloaded()).toEqual(['chunk-shared.js', 'chunk-a.js', 'chunk-b.js']);

    precaricaChunks(document, '/tutorial');
    expect(preloaded()).toHaveLength(3);
  });
});
