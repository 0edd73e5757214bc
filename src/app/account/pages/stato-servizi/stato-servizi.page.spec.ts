/*
 * Tests the service status page through its real module, with a mock store, a spy for analytics
 * and a spy for the link opener. Each test calls apri first, which builds the page for a given
 * group and loading flag and fills the variables shared by the suite. The tests then read the
 * rendered rows, the links opened and the actions dispatched. The last test changes a selector
 * while the page is open to follow a pull to refresh until it closes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { provideIcons } from '@testing/icons.testing';
import { GruppoServizi } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { check } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';
import { StatoServiziModule } from './stato-servizi.module';
import { StatoServiziPage } from './stato-servizi.page';

/**
 * The host is derived from the name, so servizio('posta', 'OK') gives host "posta.example.org" and
 * a row's second text can be checked against its first.
 */
const servizio = (nome: string, stato: string) => ({ nome, host: `${nome}.example.org`, stato });

describe('StatoServiziPage', () => {
  let fixture: ComponentFixture<StatoServiziPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;

  // Passing undefined as the group stands for a store that holds no data yet; the spies are made
  // anew on each call, so call counts start at zero.
  function apri(gruppo: GruppoServizi | undefined, isLoading = false) {
    logEvent = vi.fn();
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [StatoServiziModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: StatoServiziSelectors.selectGruppoServizi, value: gruppo },
            { selector: StatoServiziSelectors.selectStatoServiziIsLoading, value: isLoading },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Dispatch records the action instead of passing it on, so no reducer runs and the selectors
    // keep their given values. The spy is set before the page is created, so an action sent during
    // creation would be recorded too.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(StatoServiziPage);
    // The first change detection runs ngOnInit, which logs the page view and subscribes to the
    // store.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // One tuple per row: name, host, badge text, badge colour and line style. A row without a badge
  // gives null for both badge values, which tells it from a badge with empty text.
  const righe = () =>
    [...el().querySelectorAll('ion-item.servizio')].map((item) => [
      item.querySelector('h2')?.textContent,
      item.querySelector('p')?.textContent,
      item.querySelector('ion-badge')?.textContent ?? null,
      item.querySelector<HTMLIonBadgeElement>('ion-badge')?.color ?? null,
      (item as HTMLIonItemElement).lines,
    ]);

  // The state is matched with its case: "OK" gets a badge while "ok" gets none, just like the
  // unlisted "MAINTENANCE". The last row has lines "none" and the five before it "inset".
  it('lists the services in the order received, a badge only for a known state, no line under the last', () => {
    apri({
      servizi: [servizio('posta', 'OK'), servizio('wifi', 'ERROR'), servizio('segreteria', 'WARNING'), servizio('archivio', 'UNKNOWN'), servizio('meet', 'ok'), servizio('video', 'MAINTENANCE')],
    });
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('stato_servizi', AnalyticsEventType.PAGE, {});
    expect(righe()).toEqual([
      ['posta', 'posta.example.org', 'Ok', 'success', 'inset'],
      ['wifi', 'wifi.example.org', 'Error', 'danger', 'inset'],
      ['segreteria', 'segreteria.example.org', 'Warning', 'warning', 'inset'],
      ['archivio', 'archivio.example.org', 'Unknown', 'medium', 'inset'],
      ['meet', 'meet.example.org', null, null, 'inset'],
      ['video', 'video.example.org', null, null, 'none'],
    ]);
  });

  // The third value is the number of lists expected: an empty group still renders its list, an
  // undefined one renders none.
  it.each([
    ['an empty group', { servizi: [] }, 1],
    ['no group', undefined, 0],
  ])('%s shows no rows and no message', (_, gruppo, liste) => {
    apri(gruppo);
    expect(el().querySelectorAll('ion-list')).toHaveLength(liste);
    expect(el().querySelectorAll('ion-item')).toHaveLength(0);
    expect(el().querySelector('app-no-result')).toBeNull();
  });

  it('the KORU button opens the IT department\'s site through the link opener', () => {
    apri({ servizi: [] });
    const koru = el().querySelector<HTMLElement>('ion-button.koru');
    expect(koru?.textContent).toBe(' KORU ');
    koru?.click();
    expect(open).toHaveBeenCalledExactlyOnceWith(environment.help.koru_website);
  });

  // The page opens with loading already true, so the pull arrives in the middle of a load.
  it('a pull while the first load still runs reloads, and closes when that load ends', () => {
    const page = apri(undefined, true);
    const gesto = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
    page.aggiorna(gesto);
    // Exactly one action also shows that opening the page dispatches nothing by itself.
    expect(dispatched).toEqual([check()]);
    expect(gesto.target.complete).not.toHaveBeenCalled();
    store.overrideSelector(StatoServiziSelectors.selectStatoServiziIsLoading, false);
    // An overridden selector reaches its subscribers when the state is refreshed; without this
    // call the page would not see loading turn false.
    store.refreshState();
    expect(gesto.target.complete).toHaveBeenCalledOnce();
  });
});
