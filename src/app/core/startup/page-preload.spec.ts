/*
 * Drives the preload queue with fake timers, a small route table and loader spies, so that each
 * idle turn can be stepped by hand. Addresses are queued with precarica, avvia opens the queue,
 * and the spies show which page code was fetched and how often. The connected flag is a variable
 * the provider reads at each call, so a test can change it midway.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { NetworkStatus } from '../native/network-status';
import { PagePreload } from './page-preload';

describe('PagePreload', () => {
  let online: boolean;

  // Fake timers must be in place before the service schedules its first load, or that load would
  // run outside the test's control.
  beforeEach(() => {
    vi.useFakeTimers();
    online = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function setup() {
    const libretto = vi.fn(async () => 'libretto' as never);
    const orari = vi.fn(async () => 'orari' as never);
    const config: Route[] = [
      { path: 'carriera/libretto', children: [{ path: '', loadChildren: libretto }] },
      { path: 'orariAule', children: [{ path: 'orari', redirectTo: '/orariAule/orari/tab/preferiti', pathMatch: 'full' }, { path: 'orari/tab/preferiti', loadChildren: orari }] },
    ];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { config } },
        { provide: NetworkStatus, useValue: { isOnline: () => online } },
      ],
    });
    return { preload: TestBed.inject(PagePreload), libretto, orari };
  }

  it('loads nothing before it is started, then each page once, one at a time while idle', async () => {
    const { preload, libretto, orari } = setup();
    preload.precarica('/carriera/libretto');
    // This address is a redirect in the route table, so its page is found only by following it to
    // orari/tab/preferiti.
    preload.precarica('/orariAule/orari');
    preload.precarica('/carriera/libretto');
    // No route matches this address, so there is nothing to load for it.
    preload.precarica('/senza-pagina');
    await vi.runAllTimersAsync();
    expect(libretto).not.toHaveBeenCalled();

    preload.avvia();
    // Starting merely schedules the first load; the fetch waits for the idle turn stepped through
    // below.
    expect(libretto).not.toHaveBeenCalled();
    await vi.advanceTimersToNextTimerAsync();
    expect(libretto).toHaveBeenCalledTimes(1);
    expect(orari).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(orari).toHaveBeenCalledTimes(1);

    // A loaded address stays in the set of those asked for, so asking again queues nothing.
    preload.precarica('/orariAule/orari');
    await vi.runAllTimersAsync();
    expect(orari).toHaveBeenCalledTimes(1);
  });

  it('goes on after a failed fetch', async () => {
    const { preload, libretto, orari } = setup();
    // The failed load is swallowed and the queue moves on. The address also stays marked as asked
    // for, so no second attempt follows from here.
    libretto.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    preload.avvia();
    preload.precarica('/carriera/libretto');
    preload.precarica('/orariAule/orari');
    await vi.runAllTimersAsync();
    expect(libretto).toHaveBeenCalledTimes(1);
    expect(orari).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing offline, and a page asked for then is fetched when asked for again online', async () => {
    online = false;
    const { preload, libretto } = setup();
    preload.avvia();
    preload.precarica('/carriera/libretto');
    await vi.runAllTimersAsync();
    expect(libretto).not.toHaveBeenCalled();

    online = true;
    // The offline pass took the address out of the set again; had it stayed there, this second
    // request would be ignored.
    preload.precarica('/carriera/libretto');
    await vi.runAllTimersAsync();
    expect(libretto).toHaveBeenCalledTimes(1);
  });

  // The 4g value in the first row shows that saveData is enough by itself; slow-2g in the second
  // matches on its -2g ending.
  it.each([
    ['saveData', { saveData: true, effectiveType: '4g' }],
    ['a 2G link', { effectiveType: 'slow-2g' }],
  ])('fetches nothing with %s', async (_, connection) => {
    // The connected flag still comes from the NetworkStatus fake and stays true, so the connection
    // object alone holds the fetch back.
    vi.stubGlobal('navigator', { ...navigator, onLine: true, connection });
    const { preload, libretto } = setup();
    preload.avvia();
    preload.precarica('/carriera/libretto');
    await vi.runAllTimersAsync();
    expect(libretto).not.toHaveBeenCalled();
  });
});
