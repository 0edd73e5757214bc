/*
 * Runs the load balancer page in its real module, with the status and the loading flag served by
 * mock selectors. apri() builds and draws the page and records its actions without passing them
 * on, so a test plays the store's part itself by overriding a selector and calling refreshState.
 * The first tests cover drawing, the pull gesture and unchanged figures; the auto-refresh ones use
 * a fake clock to step through the 10-second period, which must be installed before the switch
 * goes on.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent, ToggleCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import { StatoBilanciatore } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { checkLoadBalancer } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';
import { LoadBalancerModule } from './load-balancer.module';
import { LoadBalancerPage } from './load-balancer.page';

/**
 * The dates are built from local parts, with months counted from 0: month 2 is March. The expected
 * texts therefore do not depend on the machine's time zone, as long as the page formats in local
 * time.
 */
const STATUS: StatoBilanciatore = {
  name: 'lb-ateneo-01',
  build: 'nginx-plus-r31',
  version: '1.25.3',
  address: 'lb.example.org',
  reloadTimestamp: new Date(2026, 2, 1, 23, 4, 11).getTime(),
  configurationReloads: 14,
  timestamp: new Date(2026, 2, 2, 9, 15, 42).getTime(),
  ssl: { handshakes: 48211, handshakesFailed: 37, sessionReuses: 12044 },
  connections: { accepted: 90322, dropped: 4, active: 118, idle: 42 },
  httpRequests: { current: 9, total: 1204377 },
};

/**
 * A switch event cut down to detail.checked.
 */
const toggle = (checked: boolean) => ({ detail: { checked } }) as ToggleCustomEvent;

describe('LoadBalancerPage', () => {
  let fixture: ComponentFixture<LoadBalancerPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;

  // Pass null for "no status": undefined would bring back the default STATUS, so null becomes
  // undefined only on its way into the selector.
  function apri(status: StatoBilanciatore | null = STATUS, locale = 'it') {
    // Angular's date formatting throws for a locale without registered data, and Italian is not
    // built in.
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [LoadBalancerModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        { provide: LOCALE_ID, useValue: locale },
        provideMockStore({
          selectors: [
            { selector: StatoServiziSelectors.selectLoadBalancer, value: status ?? undefined },
            { selector: StatoServiziSelectors.selectStatoServiziIsLoading, value: false },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are kept and go no further, so the loading flag changes only when a test overrides
    // its selector.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(LoadBalancerPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Runs of white space, the template's line breaks included, become one space, so the expected
  // texts do not hang on its layout. A missing element gives undefined.
  const testo = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Joins the parts of each figure box with a space: a box holding 48211 and Handshakes reads
  // "48211 Handshakes".
  const cifre = () => [...el().querySelectorAll('.cifra')].map((c) => [...c.children].map((part) => part.textContent?.trim()).join(' '));

  afterEach(() => {
    // Comes before the real clock returns, so timers started under the fake clock are cancelled
    // while that clock is still in place. The question mark covers a test that failed before
    // creating the page.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it.each([
    ['it', '01 mar 2026 23:04:11', '02 mar 2026 09:15:42'],
    ['en', '01 Mar 2026 23:04:11', '02 Mar 2026 09:15:42'],
  ])('shows the status with its figures under fixed labels, dates in the %s locale', (locale, ricarica, aggiornamento) => {
    apri(STATUS, locale);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('load_balancer', AnalyticsEventType.PAGE, {});
    expect(testo('h1.nome')).toBe('lb-ateneo-01');
    expect(testo('h2.versione')).toBe('nginx-plus-r31 (1.25.3) > lb.example.org');
    expect(testo('.ricaricato')).toBe(`CORE.LOAD_BALANCER.RELOAD_DATE ${ricarica} #14`);
    expect(testo('.aggiornato')).toBe(`CORE.LOAD_BALANCER.ULTIMO_AGGIORNAMENTO ${aggiornamento}`);
    // The order counts as well: ssl, then connections, then requests. The figures carry no
    // thousands separator in either locale.
    expect(cifre()).toEqual([
      '48211 Handshakes',
      '37 Handshakes failed',
      '12044 Session reuses',
      '90322 Accepted',
      '4 Dropped',
      '118 Active',
      '42 Idle',
      '9 Current',
      '1204377 Total',
    ]);
    expect(el().querySelector('app-no-result')).toBeNull();
  });

  it('without a status shows the no-result box; a pull reloads and ends when loading stops', () => {
    const page = apri(null);
    expect(el().querySelector('app-no-result')?.textContent).toContain('Nessuna informazione relativa allo stato del bilanciatore');
    // The pull is reduced to complete(), the call that closes the refresher.
    const gesto = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
    page.aggiornaBalancer(gesto);
    expect(dispatched).toEqual([checkLoadBalancer()]);
    // The recorded action starts no loading, so the test plays it: the flag goes to true, then
    // back to false, and only the second step may close the refresher.
    store.overrideSelector(StatoServiziSelectors.selectStatoServiziIsLoading, true);
    store.refreshState();
    fixture.detectChanges();
    expect(el().querySelector('ion-progress-bar.in-corso')).not.toBeNull();
    expect(gesto.target.complete).not.toHaveBeenCalled();
    store.overrideSelector(StatoServiziSelectors.selectStatoServiziIsLoading, false);
    store.refreshState();
    // Holds without another detectChanges: the gesture is ended by the store's value, not by a
    // redraw.
    expect(gesto.target.complete).toHaveBeenCalledOnce();
  });

  it('redraws only when a figure changed', () => {
    const page = apri();
    const shown = page.loadBalancer;
    // The clone has equal content but is a new object, so the page must still hold the reference
    // it had.
    store.overrideSelector(StatoServiziSelectors.selectLoadBalancer, structuredClone(STATUS));
    store.refreshState();
    expect(page.loadBalancer).toBe(shown);
    // Here the total moves from 1204377 to 1204400, a difference inside a nested object, and the
    // new status has to get through.
    store.overrideSelector(StatoServiziSelectors.selectLoadBalancer, { ...STATUS, httpRequests: { current: 3, total: 1204400 } });
    store.refreshState();
    expect(page.loadBalancer?.httpRequests?.total).toBe(1204400);
  });

  describe('auto-refresh', () => {
    it('fills the bar in tenths and reloads every 10 s from 10 s after switching on, with no pull meanwhile', () => {
      vi.useFakeTimers();
      const page = apri();
      // A progress of -1 means the auto-refresh is off, while 0 is the empty bar at the start of a
      // period.
      expect([page.toggleLoad, page.loaderProgress()]).toEqual([false, -1]);
      page.toggleLoadBalancer(toggle(true));
      fixture.detectChanges();
      expect(page.loaderProgress()).toBe(0);
      expect(el().querySelector('ion-refresher')).toBeNull();
      expect(el().querySelector('ion-progress-bar.prossimo')).not.toBeNull();
      const barra: number[] = [];
      // Stops at the ninth second, because the tenth reloads and sets the bar back to 0.
      for (let s = 1; s <= 9; s++) {
        vi.advanceTimersByTime(1000);
        barra.push(page.loaderProgress());
      }
      // Rounding to five decimals absorbs floating-point error; in JavaScript 0.1 + 0.2 gives
      // 0.30000000000000004.
      expect(barra.map((v) => Number(v.toFixed(5)))).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]);
      expect(dispatched).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(dispatched).toEqual([checkLoadBalancer()]);
      expect(page.loaderProgress()).toBe(0);
      // Two more periods: the reloads at 20 s and 30 s bring the count to three.
      vi.advanceTimersByTime(20_000);
      expect(dispatched).toEqual([checkLoadBalancer(), checkLoadBalancer(), checkLoadBalancer()]);
    });

    it('switching off within 10 s loads nothing and stops both timers', () => {
      vi.useFakeTimers();
      const page = apri();
      page.toggleLoadBalancer(toggle(true));
      // One millisecond before the first reload is due.
      vi.advanceTimersByTime(9_999);
      page.toggleLoadBalancer(toggle(false));
      fixture.detectChanges();
      expect(page.loaderProgress()).toBe(-1);
      expect(el().querySelector('ion-refresher')).not.toBeNull();
      // Spans six whole periods, so a timer left running would show up as an action or a moved
      // bar.
      vi.advanceTimersByTime(60_000);
      expect(dispatched).toEqual([]);
      expect(page.loaderProgress()).toBe(-1);
    });

    it('switching on twice keeps one pair of timers, and destroying the page stops them', () => {
      vi.useFakeTimers();
      const page = apri();
      page.toggleLoadBalancer(toggle(true));
      page.toggleLoadBalancer(toggle(true));
      // With a second pair of timers there would be two actions at this point.
      vi.advanceTimersByTime(10_000);
      expect(dispatched).toEqual([checkLoadBalancer()]);
      // Destroying the fixture runs ngOnDestroy with the switch still on, so the page itself has
      // to end the refresh.
      fixture.destroy();
      expect(page.loaderProgress()).toBe(-1);
      vi.advanceTimersByTime(60_000);
      expect(dispatched).toEqual([checkLoadBalancer()]);
    });
  });
});
