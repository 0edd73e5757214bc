/*
 * Checks the requests RubricaService sends and what it makes of the answers, with Angular's HTTP
 * testing backend in place of the network. A test subscribes to a call through send, picks the
 * pending request from the controller, flushes an answer wrapped in a data field, and lets settle
 * run before it reads the collected values or errors. The token source and the base address are
 * stubs that the tests can change through getValidToken and baseUrl. Subscribing has to come
 * before the request is looked for, since the calls send nothing until then.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { answeredWith, subscribeCall as send } from '@testing/gateway-call.testing';
import { AuthService } from '@core/auth/auth.service';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { RubricaService } from './rubrica.service';
import { settle } from '@testing/settle.testing';

const GW = 'https://gw.example.org/';
const PUB = 'tavelo/v1/public/';
const PREF = 'quarvelapp/preferences/v1/features/rubrica';

describe('RubricaService', () => {
  // The answer shapes load with a feature's first call; loaded once here, each answer is checked at once.
  beforeAll(() => import('./rubrica.shapes'));

  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;
  // The RemoteAppService stub reads this variable each time get is called, so a test can change
  // the address after the providers are configured.
  let baseUrl: string;
  const svc = () => TestBed.inject(RubricaService);

  beforeEach(() => {
    baseUrl = GW;
    getValidToken = vi.fn(() => Promise.resolve({ accessToken: 'tok-1' }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { getValidToken } },
        { provide: RemoteAppService, useValue: { get: () => ({ baseUrl }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Each row holds the method name, the call, the HTTP method, the path after the base address,
  // the expected body and whether the call carries a token. A GET or DELETE has the body null,
  // while addPreferito posts an empty object.
  it.each([
    ['getPersone', () => svc().getPersone('ros'), 'GET', 'nb/v1/persona/search?text=ros&filter=&items=16&page=1', null, false],
    ['getPersona', () => svc().getPersona('4242'), 'GET', 'nb/v1/persona/4242', null, false],
    ['getElencoPersona', () => svc().getElencoPersona(['1', '2']), 'POST', 'nb/v1/persona', { idZelm: ['1', '2'] }, false],
    ['getAvvisiPersona', () => svc().getAvvisiPersona('4242'), 'GET', `${PUB}persona/4242/avvisi`, null, false],
    ['getOrarioRicevimentoPersona', () => svc().getOrarioRicevimentoPersona('4242'), 'GET', `${PUB}persona/4242/orario-ricevimento`, null, false],
    ['getProposteTesiPersona', () => svc().getProposteTesiPersona('4242'), 'GET', `${PUB}persona/4242/proposte-tesi`, null, false],
    ['getAvvisiPersone', () => svc().getAvvisiPersone(['1', '2']), 'POST', `${PUB}persone/avvisi`, { idZelms: ['1', '2'] }, false],
    ['getOrarioRicevimentoPersone', () => svc().getOrarioRicevimentoPersone(['1']), 'POST', `${PUB}persone/orari-ricevimento`, { idZelms: ['1'] }, false],
    ['getProposteTesiPersone', () => svc().getProposteTesiPersone(['1']), 'POST', `${PUB}persone/proposte-tesi`, { idZelms: ['1'] }, false],
    ['getPreferiti', () => svc().getPreferiti(), 'GET', PREF, null, true],
    ['addPreferito', () => svc().addPreferito('4242'), 'POST', `${PREF}/4242`, {}, true],
    ['removePreferito', () => svc().removePreferito('4242'), 'DELETE', `${PREF}/4242`, null, true],
  ] as const)('%s sends %s %s', async (_, call, method, path, body, signedIn) => {
    const { values } = await send(call() as Observable<unknown>);
    const req = http.expectOne(`${GW}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe(signedIn ? 'Bearer tok-1' : null);
    // One person and one office-hours record; lists for everything else.
    const record = path === 'nb/v1/persona/4242' || path.endsWith('orario-ricevimento');
    // The answer has to fit the shape the call checks. The path nb/v1/persona/4242 gets a single
    // record, a path starting with PREF gets a list keyed by id, and nb/v1/persona, the POST for
    // several people, gets a list keyed by idZelm.
    const data = record ? { idZelm: '4242' } : path.startsWith(PREF) ? [{ id: '4242' }] : [{ idZelm: '4242' }];
    req.flush({ data });
    // The shapes come through a dynamic import, so a value can be emitted after flush has
    // returned; reading values without this wait could find them empty.
    await settle();
    expect(values).toEqual([data]);
    expect(getValidToken).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  describe('an id goes into the path as one segment', () => {
    const calls = {
      getPersona: (id: string) => svc().getPersona(id),
      getAvvisiPersona: (id: string) => svc().getAvvisiPersona(id),
      getOrarioRicevimentoPersona: (id: string) => svc().getOrarioRicevimentoPersona(id),
      getProposteTesiPersona: (id: string) => svc().getProposteTesiPersona(id),
      addPreferito: (id: string) => svc().addPreferito(id),
      removePreferito: (id: string) => svc().removePreferito(id),
    };
    // The Record type is keyed by the names in calls, so a method added there does not compile
    // until its path is given here too.
    const paths: Record<keyof typeof calls, (segment: string) => string> = {
      getPersona: (s) => `nb/v1/persona/${s}`,
      getAvvisiPersona: (s) => `${PUB}persona/${s}/avvisi`,
      getOrarioRicevimentoPersona: (s) => `${PUB}persona/${s}/orario-ricevimento`,
      getProposteTesiPersona: (s) => `${PUB}persona/${s}/proposte-tesi`,
      addPreferito: (s) => `${PREF}/${s}`,
      removePreferito: (s) => `${PREF}/${s}`,
    };

    describe.each(Object.keys(calls) as (keyof typeof calls)[])('%s', (name) => {
      it.each([
        ['12345', '12345'],
        ['a/b', 'a%2Fb'],
        ['x?y#z', 'x%3Fy%23z'],
        ['../../notifications/1', '..%2F..%2Fnotifications%2F1'],
      ])('%s becomes %s', async (id, segment) => {
        await send(calls[name](id) as Observable<unknown>);
        // Matching any request leaves the comparison to the next line, where a wrong address is
        // shown beside the expected one.
        const req = http.expectOne(() => true);
        expect(req.request.url).toBe(`${GW}${paths[name](segment)}`);
        req.flush({ data: [] });
        await settle();
      });

      // Percent-encoding leaves dots as they are, so ".." would stay a parent step: PREF followed
      // by /.. resolves to the features level above it. Such an id is refused, while
      // "../../notifications/1" can go out because its encoded slashes make it one ordinary
      // segment. The service builds these paths inside a function given to the gateway, and the
      // failure reaches the subscriber as an error of the Observable.
      it('a dot segment fails before any request or token', async () => {
        const { errors } = await send(calls[name]('..') as Observable<unknown>);
        http.expectNone(() => true);
        expect(getValidToken).not.toHaveBeenCalled();
        expect(errors).toEqual(['Identificativo non valido: ".."']);
      });
    });
  });

  // Each answer breaks one rule of the call's shape: a person needs idZelm as text, telefono must
  // be a list of texts, and a favourite must be an object with an id. A mismatch has to surface as
  // the single error WRONG_SHAPE, with no value emitted before it.
  it.each<[string, () => Observable<unknown>, unknown]>([
    ['search hits that are names', () => svc().getPersone('ros'), ['Mario Rossi']],
    ['a person without an id', () => svc().getPersona('4242'), { nominativo: 'Mario Rossi' }],
    ['a person whose phones are one text', () => svc().getPersona('4242'), { idZelm: '4242', telefono: '045 802' }],
    ['favourite people that are numbers', () => svc().getElencoPersona(['4242']), [1, 2, 3]],
    ['notices without their author', () => svc().getAvvisiPersona('4242'), [{ titolo: 'Ricevimento sospeso' }]],
    ['office hours that are a text', () => svc().getOrarioRicevimentoPersona('4242'), 'martedì 10-12'],
    ['favourites that are ids alone', () => svc().getPreferiti(), ['4242']],
  ])('%s fail the call', async (_case, call, data) => {
    expect(await answeredWith(http, call(), data)).toEqual({ values: [], errors: [WRONG_SHAPE] });
  });

  it.each<[string, () => Observable<unknown>]>([
    ["a person's notices", () => svc().getAvvisiPersona('4242')],
    ["a person's thesis proposals", () => svc().getProposteTesiPersona('4242')],
    ["the favourites' office hours", () => svc().getOrarioRicevimentoPersone(['4242'])],
    ['the favourites', () => svc().getPreferiti()],
  ])('%s answered with nothing are none', async (_case, call) => {
    const { values } = await send(call());
    http.expectOne(() => true).flush({ data: null });
    await settle();
    // The outer list holds the emissions and the inner one the answer, so this means one emission
    // of an empty list, not a call that ended without a value.
    expect(values).toEqual([[]]);
  });

  it('sends the search text as typed, spaces and accents included, in one percent-encoded parameter', async () => {
    await send(svc().getPersone(' Nicolò  d’Urso'));
    const req = http.expectOne(() => true);
    // The leading space becomes %20 and the double space %20%20, so nothing is trimmed or joined.
    // The accented letter takes two UTF-8 bytes, %C3%B2, and the curly apostrophe three,
    // %E2%80%99.
    expect(req.request.urlWithParams).toBe(`${GW}nb/v1/persona/search?text=%20Nicol%C3%B2%20%20d%E2%80%99Urso&filter=&items=16&page=1`);
    req.flush({ data: [] });
    await settle();
  });

  it('a favourites call without a valid token fails with its message and sends nothing', async () => {
    getValidToken.mockRejectedValue(new Error('No valid token can be obtained'));
    for (const call of [svc().getPreferiti(), svc().addPreferito('1'), svc().removePreferito('1')]) {
      const { errors } = await send<unknown>(call);
      expect(errors).toEqual(['No valid token can be obtained']);
    }
    // One check after the loop covers all three calls, since a request sent by any of them would
    // still be open here.
    http.expectNone(() => true);
  });

  it('reads the base address when the call is made and yields null for a person without office hours', async () => {
    const call = svc().getOrarioRicevimentoPersona('7');
    // The Observable already exists when the address changes and is subscribed to only afterwards.
    // The request must go to the new address, which shows that the base is read at subscription
    // and not when the method is called.
    baseUrl = 'https://altro.example.org/';
    const { values } = await send(call);
    http.expectOne(`https://altro.example.org/${PUB}persona/7/orario-ricevimento`).flush({ data: null });
    await settle();
    expect(values).toEqual([null]);
  });
});
