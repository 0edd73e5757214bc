/*
 * Tests the upstream list page through its real module, with a mock store and spies for analytics
 * and navigation. The function apri builds the page for a given list and must run first in each
 * test, as it fills the shared variables. The tests cover the order of cards and nodes, the box
 * shown when there is nothing to list, the tap that opens a detail, and the auto-refresh on a fake
 * clock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ToggleCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';
import { Upstream } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { checkLoadBalancerUpstreams } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';
import { UpstreamsModule } from './upstreams.module';
import { UpstreamsPage } from './upstreams.page';

/**
 * Names and ids are out of order on purpose, and node b-2 has the state "up" in lower case to show
 * that the badge colour depends on the exact text.
 */
const UPSTREAMS: Upstream[] = [
  { name: 'b', nodes: [{ id: 10, name: 'b-10', server: 'b10:80', state: 'UP' }, { id: 2, name: 'b-2', server: 'b2:80', state: 'up' }, { id: 1, name: 'b-1', server: 'b1:80', state: 'DOWN' }] },
  { name: 'A', nodes: [{ id: 1, name: 'a-1', server: 'a1:80', state: 'UP' }] },
  { name: 'portale studenti/v2', nodes: [] },
];

describe('UpstreamsPage', () => {
  let fixture: ComponentFixture<UpstreamsPage>;
  let dispatched: Action[];
  let avanti: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  function apri(upstreams: Upstream[] | undefined) {
    logEvent = vi.fn();
    // Resolves to false without navigating, so a tap can be checked by the arguments alone.
    avanti = vi.fn(async () => false);
    TestBed.configureTestingModule({
      imports: [UpstreamsModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: StatoServiziSelectors.selectUpstreams, value: upstreams },
            { selector: StatoServiziSelectors.selectStatoServiziIsLoading, value: false },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
      ],
    });
    dispatched = [];
    // Set before the page is created, so the recorded list would also hold any action sent while
    // it opens.
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(UpstreamsPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;

  // The page goes first, which cancels its timers on the fake clock, and then the real clock
  // returns for the next test.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('shows a card per upstream by name, its nodes by id with a success badge only for "UP"', () => {
    apri(UPSTREAMS);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('upstreams', AnalyticsEventType.PAGE, {});
    const cards = [...el().querySelectorAll('ion-card.upstream')];
    // "A" comes before "b" although received after it; index 1 below is therefore the card of "b",
    // with its three nodes.
    expect(cards.map((c) => c.querySelector('ion-card-title')?.textContent)).toEqual(['A', 'b', 'portale studenti/v2']);
    expect(
      [...cards[1].querySelectorAll('ion-item.nodo')].map((n) => [
        n.querySelector('h2')?.textContent,
        n.querySelector('p')?.textContent,
        n.querySelector('ion-badge')?.textContent,
        n.querySelector<HTMLIonBadgeElement>('ion-badge')?.color,
      ]),
    ).toEqual([
      ['b-1', 'b1:80', 'DOWN', 'danger'],
      ['b-2', 'b2:80', 'up', 'danger'],
      ['b-10', 'b10:80', 'UP', 'success'],
    ]);
  });

  // An undefined list and an empty one must look the same, since the page turns both into an empty
  // array.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows the no-result box', (_, upstreams) => {
    apri(upstreams);
    expect(el().querySelector('ion-card')).toBeNull();
    expect(el().querySelector('app-no-result')?.textContent).toContain('Nessuna informazione relativa allo stato dei servizi gestiti dal bilanciatore');
  });

  it('a card opens the detail of exactly its name behind the loading overlay', async () => {
    apri(UPSTREAMS);
    // Index 2 in the sorted cards is "portale studenti/v2"; its space and slash show that the name
    // is handed over as it is, without encoding by the page.
    el().querySelectorAll<HTMLElement>('ion-card.upstream')[2].click();
    await Promise.resolve();
    // The name travels in an object after the path, which the Angular router takes as a matrix
    // parameter of that segment.
    expect(avanti).toHaveBeenCalledExactlyOnceWith(['/developer/upstreams/dettaglio', { name: 'portale studenti/v2' }], 'CORE.UPSTREAMS_TS.VISUALIZZA_DETTAGLIO');
  });

  it('its auto-refresh reloads the list every 10 s', () => {
    // Needed before the switch is turned on, so that the intervals are created on the fake clock.
    vi.useFakeTimers();
    const page = apri(UPSTREAMS);
    page.toggleLoadUpstream({ detail: { checked: true } } as ToggleCustomEvent);
    vi.advanceTimersByTime(20_000);
    // The reloads fall at 10 and 20 seconds; a third action would mean that switching on also
    // reloads at once.
    expect(dispatched).toEqual([checkLoadBalancerUpstreams(), checkLoadBalancerUpstreams()]);
  });
});
