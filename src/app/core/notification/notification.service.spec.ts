/*
 * Drives the notification service against a fake HTTP backend, a mock store and a stubbed
 * navigation controller. The first half checks what each call sends, how its answer is unwrapped
 * or refused, and that identifiers cannot alter the URL. The second half feeds push data to
 * `goToRoute` and compares the recorded navigations. Tests steer the stubs through the shared
 * `token` and `config` variables, which are set anew before each test, so a case changes them
 * before it calls the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '@env/environment';
import { AuthService } from '../auth/auth.service';
import { AppConfig } from '../configuration/app-config';
import { RemoteAppService } from '../configuration/remote-app.service';
import { WRONG_SHAPE } from '../http/gateway-client';
import { selectRuoli } from '../store/user/user.selectors';
import { NotificationService } from './notification.service';
import { DeviceRegistration, PushNotificationData } from './notification.models';
import { settle } from '@testing/settle.testing';

const BASE = 'https://gateway.example.org/';
const N = `${BASE}quarvelapp/preferences/v1/notifications/`;
/**
 * The timetable hangs on the first of these roles: with `ZELMQUARVELAPPUSERS` alone, a lesson
 * message routes nowhere in the cases below.
 */
const STUDENTE = ['ZELMSTU', 'ZELMQUARVELAPPUSERS'];

describe('NotificationService', () => {
  // The answer shapes load with a feature's first call; loaded once here, each answer is checked at once.
  beforeAll(() => import('./notification.shapes'));

  let service: NotificationService;
  let http: HttpTestingController;
  let store: MockStore;
  let config: AppConfig;
  // The auth stub calls this variable through an arrow function, so a test can replace it after
  // the service has been created.
  let token: () => Promise<{ accessToken: string }>;
  // Created once for the whole suite, so its recorded calls pile up unless they are cleared before
  // each test.
  const navigateForward = vi.fn(async () => true);

  beforeEach(() => {
    // A deep copy, because the routing tests change `features` and must not touch the shared
    // environment object. The limit of 25 turns up again as the last segment of the URL for the
    // latest notifications.
    config = structuredClone({ ...environment.app, baseUrl: BASE, notificationLimit: 25 });
    token = async () => ({ accessToken: 'tok-1' });
    navigateForward.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ selectors: [{ selector: selectRuoli, value: STUDENTE }] }),
        { provide: AuthService, useValue: { getValidToken: () => token() } },
        {
          provide: RemoteAppService,
          useValue: { get: () => config, isOffline: (key: string) => config.features[key]?.offline !== false },
        },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    service = TestBed.inject(NotificationService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  // Fails a test that leaves behind a request it never matched.
  afterEach(() => http.verify());

  // The token is read before the request is made.
  const nextRequest = async () => {
    // A timer fires only after the pending promise callbacks have run, so the token has arrived
    // and the request is queued by then. With nothing queued, `match` gives an empty array and the
    // helper returns undefined.
    await new Promise((resolve) => setTimeout(resolve));
    const [request] = http.match(() => true);
    return request;
  };

  describe('requests', () => {
    // Each row holds a label, the call, the expected method and URL, and the payload to expect
    // from the call. An undefined payload marks a call that yields no value.
    it.each<[string, (s: NotificationService) => Observable<unknown>, string, string, unknown]>([
      ['preferences', (s) => s.notificationPreferences(), 'GET', `${N}configuration`, [{ codice: 'ORARI', attivo: true }]],
      ['set a preference on', (s) => s.setNotificationPreferences('ORARI', true), 'PUT', `${N}configuration/ORARI/true`, []],
      ['set a preference off', (s) => s.setNotificationPreferences('ORARI', false), 'PUT', `${N}configuration/ORARI/false`, []],
      ['latest notifications, as many as configured', (s) => s.notification(), 'GET', `${N}25`, [{ id: 1 }]],
      ['mark one read', (s) => s.markAsViewNotification(7), 'PUT', `${N}7`, undefined],
      ['mark all read', (s) => s.markAsViewAllNotifications(), 'PUT', `${N}mark-as-read/all`, undefined],
      ['archive one', (s) => s.archiveNotification(7), 'DELETE', `${N}7`, undefined],
      ['register a signed-in device', (s) => s.registerUserDevice({} as DeviceRegistration), 'POST', `${BASE}quarvelapp/pns/register/v1/tokens/user`, undefined],
    ])('%s: %s with the bearer token, unwrapping data', async (_case, call, method, url, data) => {
      // `firstValueFrom` subscribes at once, which sets the call going; the request can be awaited
      // only after this line.
      const result = firstValueFrom(call(service));
      const request = await nextRequest();
      expect([request.request.method, request.request.url]).toEqual([method, url]);
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
      // A PUT carries everything in its URL, as in `configuration/ORARI/true`.
      if (method === 'PUT') expect(request.request.body).toBeNull();
      // Rows without a payload are answered with an empty object, yet the result must be
      // undefined: those calls drop what the server sends in `data`.
      request.flush({ data: data ?? {} });
      await settle();
      expect(await result).toEqual(data);
    });

    // Each payload arrives with a successful status and breaks the expected shape in one way, for
    // example the text 'true' where a boolean belongs.
    it.each<[string, (s: NotificationService) => Observable<unknown>, unknown]>([
      ['preferences that are nothing', (s) => s.notificationPreferences(), null],
      ['preferences whose switch is a text', (s) => s.notificationPreferences(), [{ codice: 'ORARI', attivo: 'true' }]],
      ['a preference without its context', (s) => s.setNotificationPreferences('ORARI', true), [{ attivo: true }]],
      ['notifications that are nothing', (s) => s.notification(), null],
      ['notifications that are numbers', (s) => s.notification(), [1, 2, 3]],
      ['a notification without an id', (s) => s.notification(), [{ titolo: 'Lezione spostata', letta: false }]],
      ['a notification whose "read" is a text', (s) => s.notification(), [{ id: 1, letta: 'no' }]],
    ])('%s fails the call', async (_case, call, data) => {
      const result = firstValueFrom(call(service));
      (await nextRequest()).flush({ data });
      await settle();
      // `toBe` demands the `WRONG_SHAPE` value itself as the rejection, not an error wrapped
      // around it.
      await expect(result).rejects.toBe(WRONG_SHAPE);
    });

    it('registers an anonymous device with the Basic credential and the registration as body', async () => {
      const registration: DeviceRegistration = { deviceId: 'd', platform: 'android', token: 'p', language: 'it', platformAttributes: ['android'] };
      const result = firstValueFrom(service.registerDevice(registration));
      // No wait is needed here, unlike in the calls above: without a bearer token to fetch, the
      // request is already queued when the subscription returns.
      const request = http.expectOne(`${BASE}quarvelapp/pns/register/v1/tokens`);
      expect(request.request.headers.get('Authorization')).toBe(`Basic ${environment.config.pushRegistrationCredential}`);
      expect(request.request.body).toEqual(registration);
      request.flush({ data: {} });
      await settle();
      await result;
    });

    // The identifiers hold characters that would otherwise split or end the path. Encoded,
    // `5?all=true` becomes `5%3Fall%3Dtrue`, so no query appears, and `1/../../configuration`
    // keeps its dots but loses its slashes, so it cannot climb.
    it.each<[string, (s: NotificationService) => Observable<unknown>, string]>([
      ['a context with a slash and a query', (s: NotificationService) => s.setNotificationPreferences('A/../b?x=1#f', true), `${N}configuration/A%2F..%2Fb%3Fx%3D1%23f/true`],
      ['an id that climbs the path', (s: NotificationService) => s.markAsViewNotification('1/../../configuration'), `${N}1%2F..%2F..%2Fconfiguration`],
      ['an archived id with a query', (s: NotificationService) => s.archiveNotification('5?all=true'), `${N}5%3Fall%3Dtrue`],
    ])('sends %s as one path segment', async (_case, call, url) => {
      const result = firstValueFrom(call(service));
      const request = await nextRequest();
      expect(request.request.url).toBe(url);
      // An empty list passes the shape check of the preferences call and is ignored by the other
      // two.
      request.flush({ data: [] });
      await settle();
      await result;
    });

    // Percent-encoding leaves dots unchanged, so a bare `..` would still climb the path after
    // encoding; it is refused before anything is sent.
    it.each<[string, () => void, (s: NotificationService) => Observable<unknown>, string]>([
      ['no valid token', () => (token = () => Promise.reject(new Error('No valid token can be obtained'))), (s: NotificationService) => s.notification(), 'No valid token can be obtained'],
      ['an identifier that is no segment', () => undefined, (s: NotificationService) => s.archiveNotification('..'), 'Identificativo non valido: ".."'],
    ])('fails with a message text and sends nothing on %s', async (_case, arrange, call, message) => {
      arrange();
      // The rejection is the plain text, compared with `toBe`; even the `Error` from the token
      // stub comes out as its message alone.
      await expect(firstValueFrom(call(service))).rejects.toBe(message);
      // Undefined from the helper shows that no request was queued, even after the timer turn.
      expect(await nextRequest()).toBeUndefined();
    });
  });

  describe('push-tap routing', () => {
    // Sets the roles, routes the data and returns the recorded calls, each as a pair of route
    // commands and navigation options. The roles must be in the store before `goToRoute` runs, and
    // the awaited promise gives pending callbacks a turn before the calls are read.
    const go = async (data: PushNotificationData | null | undefined, ruoli: string[] = STUDENTE) => {
      store.overrideSelector(selectRuoli, ruoli);
      store.refreshState();
      service.goToRoute(data);
      await Promise.resolve();
      return navigateForward.mock.calls;
    };
    // Replaces the whole entry of one feature. In the stub only an explicit `offline: false`
    // counts as online, so a feature missing from the configuration is offline as well.
    const offline = (key: string) => (config.features[key] = { offline: true, menu: true });

    // The path picks the area, and `codice` or `idZelm` picks between a detail page and a tab. An
    // empty `idZelm` counts as missing. The code travels as its own element of the command array,
    // so `../../developer` stays one segment, and a missing description becomes an empty text.
    it.each<[string, PushNotificationData, unknown[]]>([
      [
        'a lesson with code and description',
        { path: '/orariaule/lezione', codice: 'AM1', descrizione: 'Analisi I' },
        [['/orariAule', 'orari', 'cerca', 'cds-percorso-lezioni', 'AM1'], { queryParams: { codice: 'AM1', descrizione: 'Analisi I' } }],
      ],
      [
        'a lesson with a code only',
        { path: '/orariaule/lezione/123', codice: 'AM1' },
        [['/orariAule', 'orari', 'cerca', 'cds-percorso-lezioni', 'AM1'], { queryParams: { codice: 'AM1', descrizione: '' } }],
      ],
      ['a lesson without a code', { path: '/orariaule/lezione', descrizione: 'ignored' }, [['/orariAule', 'orari', 'tab', 'preferiti'], { queryParams: undefined }]],
      [
        'a code that would climb the route stays one segment',
        { path: '/orariaule/lezione', codice: '../../developer' },
        [['/orariAule', 'orari', 'cerca', 'cds-percorso-lezioni', '../../developer'], { queryParams: { codice: '../../developer', descrizione: '' } }],
      ],
      ['a notice of a person', { path: '/rubrica/avviso-persona', idZelm: '42' }, [['/rubrica', 'preferiti', 'rubrica-dettaglio', '42'], { queryParams: undefined }]],
      ['a notice without a person', { path: '/rubrica/avviso-persona' }, [['/rubrica', 'tab', 'avvisi'], { queryParams: undefined }]],
      ['office hours without a person', { path: '/rubrica/orario-ricevimento', idZelm: '' }, [['/rubrica', 'tab', 'orariricevimento'], { queryParams: undefined }]],
      ['a thesis proposal without a person', { path: '/rubrica/proposta-tesi' }, [['/rubrica', 'tab', 'propostetesi'], { queryParams: undefined }]],
      ['a thesis proposal of a person', { path: '/rubrica/proposta-tesi', idZelm: '7' }, [['/rubrica', 'preferiti', 'rubrica-dettaglio', '7'], { queryParams: undefined }]],
    ])('%s opens its page', async (_case, data, call) => {
      // The outer array holds a single call, so a second navigation would fail the case too.
      expect(await go(data)).toEqual([call]);
    });

    // Reasons to stay put: nothing to route, a path that matches no rule (the match is
    // case-sensitive), a feature that is offline, or roles that lack it.
    it.each<[string, PushNotificationData | null | undefined, string[], () => void]>([
      ['no data', undefined, STUDENTE, () => undefined],
      ['an empty path', { path: '' }, STUDENTE, () => undefined],
      ['a path no rule knows', { path: '/comunicazione/news', codice: 'x' }, STUDENTE, () => undefined],
      ['a prefix in another case', { path: '/OrariAule/lezione', codice: 'x' }, STUDENTE, () => undefined],
      ['a lesson while the timetable is offline', { path: '/orariaule/lezione', codice: 'x' }, STUDENTE, () => offline('orariAuleOrari')],
      ['a lesson for roles without the timetable', { path: '/orariaule/lezione', codice: 'x' }, ['ZELMQUARVELAPPUSERS'], () => undefined],
      ['a notice while the directory is offline', { path: '/rubrica/avviso-persona', idZelm: '4' }, STUDENTE, () => offline('rubrica')],
      ['a notice while the configuration names no features', { path: '/rubrica/avviso-persona' }, [], () => (config.features = {})],
    ])('routes nowhere on %s', async (_case, data, ruoli, arrange) => {
      // Runs before `go`, so the changed configuration is in place when the service decides.
      arrange();
      expect(await go(data, ruoli)).toEqual([]);
    });

    it('canGoToRoute needs data with a non-empty path', () => {
      // True promises a path, not a destination: `/comunicazione/news` above is non-empty too and
      // still routes nowhere.
      expect([undefined, {}, { path: '' }, { path: '/x' }].map((d) => service.canGoToRoute(d))).toEqual([false, false, false, true]);
    });
  });
});
