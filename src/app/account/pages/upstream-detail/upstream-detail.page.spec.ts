/*
 * Tests the detail page of one upstream through its real module, with the route, the store and
 * analytics replaced by fixed values and spies. The function apri builds the page for the upstream
 * "portale studenti/v2" and records dispatched actions. One test reads the rendered figures of
 * each node, the other drives the auto-refresh with a fake clock. After each test the page is
 * destroyed and the real clock restored.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { ToggleCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import { Upstream } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { checkLoadBalancerUpstreamDetail } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';
import { UpstreamDetailModule } from './upstream-detail.module';
import { UpstreamDetailPage } from './upstream-detail.page';

/**
 * Node 10 comes before node 2, so a page that sorted the nodes would fail the order check. The
 * second node has no responses, checks or traffic, so rendering must cope with their absence. The
 * name holds a space and a slash to show that it passes through unchanged.
 */
const UPSTREAM: Upstream = {
  name: 'portale studenti/v2',
  nodes: [
    {
      id: 10,
      name: 'studenti-c',
      state: 'UP',
      responses: { '1xx': 0, '2xx': 1520, '3xx': 48, '4xx': 17, '5xx': 2 },
      healthChecks: { checks: 2880, fails: 3, unHealthy: 0, lastPassed: true },
      requests: 1618,
      sent: 1_000_000_000,
      received: 1536,
      selected: new Date(2026, 2, 2, 9, 15, 42).getTime(),
    },
    { id: 2, name: 'studenti-b', state: 'DOWN' },
  ],
};

describe('UpstreamDetailPage', () => {
  let fixture: ComponentFixture<UpstreamDetailPage>;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;

  function apri() {
    // Angular has just the en-US locale data built in; the Italian data must be registered before
    // a pipe formats with LOCALE_ID "it".
    registerLocaleData(localeIt, 'it');
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [UpstreamDetailModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        { provide: LOCALE_ID, useValue: 'it' },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ name: 'portale studenti/v2' }) } } },
        provideMockStore({ selectors: [{ selector: StatoServiziSelectors.selectUpstream, value: UPSTREAM }] }),
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    dispatched = [];
    // Actions are recorded and go no further, so the selected upstream stays the fixed one
    // throughout.
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(UpstreamDetailPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Joins the trimmed texts of each figure's child elements with a space, so a label "Sent" and a
  // value "954 MB" read as "Sent 954 MB".
  const figure = (card: Element, section: string) =>
    [...card.querySelectorAll(`.${section} .cifra`)].map((c) => [...c.children].map((part) => part.textContent?.trim()).join(' '));

  afterEach(() => {
    // Destroying the page unsubscribes its timers while the clock they were created on is still in
    // place. The optional call covers a test that failed before a fixture existed.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('shows per node, in the order received, its state, responses, health checks and traffic in units', () => {
    apri();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('upstream_dettaglio', AnalyticsEventType.PAGE, {});
    expect(el().querySelector('ion-title')?.textContent).toBe('Dettaglio Upstream');
    expect(el().querySelector('h1.nome')?.textContent).toBe('portale studenti/v2');
    const [primo, secondo] = [...el().querySelectorAll('ion-card.nodo')];
    expect(primo.querySelector('ion-card-title')?.textContent).toBe('studenti-c #10');
    expect(primo.querySelector<HTMLIonBadgeElement>('ion-card-subtitle ion-badge')?.color).toBe('success');
    expect(secondo.querySelector<HTMLIonBadgeElement>('ion-card-subtitle ion-badge')?.color).toBe('danger');
    expect(figure(primo, 'risposte')).toEqual(['1xx 0', '2xx 1520', '3xx 48', '4xx 17', '5xx 2']);
    expect(figure(primo, 'controlli')).toEqual(['Checks 2880', 'Fails 3', 'UnHealthy 0', 'lastPassed true']);
    // 1,000,000,000 / 1024² is about 953.7, shown as 954 MB; 1536 / 1024 is 1.5, rounded up to 2
    // KB.
    expect(figure(primo, 'traffico')).toEqual(['Requests 1618', 'Sent 954 MB', 'Received 2 KB']);
    // The month index 2 in the fixture is March, and the date is built in local time, so the text
    // expected does not depend on the machine's time zone.
    expect(primo.querySelector('.aggiornato')?.textContent).toBe('Ultimo aggiornamento 02 mar 2026 09:15:42');
  });

  it('its auto-refresh keeps reloading the upstream of its matrix parameter', () => {
    // The fake clock must be in place before the switch starts the intervals, or they would run on
    // real time and the advance would not move them.
    vi.useFakeTimers();
    const page = apri();
    page.toggleLoadDetailUpstream({ detail: { checked: true } } as ToggleCustomEvent);
    // Twenty seconds hold two ticks of the 10-second reload, hence two equal actions below.
    vi.advanceTimersByTime(20_000);
    const attesa = checkLoadBalancerUpstreamDetail({ codice: 'portale studenti/v2' });
    expect(dispatched).toEqual([attesa, attesa]);
  });
});
