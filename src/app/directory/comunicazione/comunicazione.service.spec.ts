/*
 * Checks each call of ComunicazioneService against a mocked HTTP backend: the method, address,
 * body and bearer header that go out, and what the caller gets back. One table runs for both
 * kinds, so a news call and its events twin are held to the same contract. The later tests cover
 * the edges: empty lists, codes that need escaping, answers of the wrong shape, answers with
 * nothing, and a missing token. A call is subscribed first, then its request is found and flushed,
 * and the outcome is read after settle.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { answeredWith, configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { ComunicazioneService } from './comunicazione.service';
import { settle } from '@testing/settle.testing';

/**
 * The gateway's base address ends in a slash, so the paths below start without one.
 */
const GW = 'https://gw.example.org/';

describe('ComunicazioneService', () => {
  // The answer shapes load with a feature's first call; loaded once here, each answer is checked at once.
  beforeAll(() => import('./comunicazione.shapes'));

  // Assigned anew before each test, so no request or token call carries over to the next.
  let service: ComunicazioneService;
  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;

  // The testing backend must be configured before the service is injected, because the service
  // takes its gateway client at construction.
  beforeEach(() => {
    ({ http, getValidToken } = configureGatewayCalls(GW));
    service = TestBed.inject(ComunicazioneService);
  });

  // Fails a test that sent a request it never expected or matched.
  afterEach(() => http.verify());

  // The tables below are built while the tests are collected, before beforeEach has run. Reading
  // the service through a function puts that off until the call is made.
  const svc = () => service;
  // The fourteen operations: [name, call, method, path, body sent (null: none), bearer]
  describe.each([
    ['News', 'news'],
    ['Eventi', 'eventi'],
  ] as const)('%s', (K, tipo) => {
    // For "news" this gives "comunicazione/v1/news/canali".
    const C = `comunicazione/v1/${tipo}/canali`;
    // The favourites live under another API, with the kind as a prefix of the last word:
    // "news-comunicazione".
    const P = `quarvelapp/preferences/v1/features/${tipo}-comunicazione`;
    // "as const" keeps each computed name a literal such as "getCanaliNews", so the compiler can
    // look it up on the service; a plain string could not index it.
    it.each([
      [`getCanali${K}`, () => svc()[`getCanali${K}` as const](), 'GET', C, null, false],
      [`getCanali${K}ByArray`, () => svc()[`getCanali${K}ByArray` as const](['A', 'B']), 'POST', C, ['A', 'B'], false],
      [`getAttivitaCanale${K}`, () => svc()[`getAttivitaCanale${K}` as const]('A'), 'GET', `${C}/A/rss`, null, false],
      [`getAttivitaCanali${K}`, () => svc()[`getAttivitaCanali${K}` as const](['A']), 'POST', `${C}/rss/5`, ['A'], false],
      [`getPreferiti${K}`, () => svc()[`getPreferiti${K}` as const](), 'GET', P, null, true],
      [`addPreferito${K}`, () => svc()[`addPreferito${K}` as const]('A'), 'POST', `${P}/A`, {}, true],
      [`removePreferito${K}`, () => svc()[`removePreferito${K}` as const]('A'), 'DELETE', `${P}/A`, null, true],
    ] as const)('%s sends %s', async (_, call, method, path, body, bearer) => {
      const answer = [{ codice: 'A' }];
      // The request goes out only on subscription, so this comes before expectOne.
      const { values } = await subscribeCall(call() as Observable<unknown>);
      // Also fails when the call sends the same request twice.
      const req = http.expectOne(GW + path);
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      // headers.get answers null for an absent header, so a public call must carry no
      // Authorization at all.
      expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
      // The gateway wraps its answers in "data"; the caller must see only the list inside.
      req.flush({ data: answer });
      await settle();
      expect(values).toEqual([answer]);
      // A public call must not even ask for a token, or it would depend on a sign-in it does not
      // need.
      expect(getValidToken).toHaveBeenCalledTimes(bearer ? 1 : 0);
    });
  });

  it('sends an empty code list as "[]", and an addition with an empty object, never without a body', async () => {
    await subscribeCall(service.getAttivitaCanaliNews([]));
    await subscribeCall(service.getCanaliEventiByArray([]));
    await subscribeCall(service.addPreferitoNews('A'));
    // match returns the requests in the order they were sent, which the destructuring relies on.
    const [attivita, canali, aggiunta] = http.match(() => true);
    // serializeBody gives the text that would go over the wire, where an empty list and a missing
    // body differ.
    expect([attivita.request.serializeBody(), canali.request.serializeBody(), aggiunta.request.serializeBody()]).toEqual(['[]', '[]', '{}']);
    [attivita, canali, aggiunta].forEach((req) => req.flush({ data: [] }));
  });

  it('keeps a code with "/" or "?" inside its one path segment', async () => {
    await subscribeCall(service.getAttivitaCanaleNews('a/b?c'));
    await subscribeCall(service.removePreferitoEventi('x/../y'));
    const [rss, preferito] = http.match(() => true);
    // Unescaped, the "/" would add a segment and the "?" would start a query, cutting off "/rss".
    expect(rss.request.url).toBe(`${GW}comunicazione/v1/news/canali/a%2Fb%3Fc/rss`);
    // Dots are not escaped, but with both slashes encoded ".." is no segment of its own and cannot
    // climb the path.
    expect(preferito.request.url).toBe(`${GW}quarvelapp/preferences/v1/features/eventi-comunicazione/x%2F..%2Fy`);
    [rss, preferito].forEach((req) => req.flush({ data: [] }));
  });

  // Each answer breaks one rule of its shape. Null is refused for the latest items of several
  // channels, though it passes for the items of a single one.
  it.each<[string, () => Observable<unknown>, unknown]>([
    ['channels without a code', () => svc().getCanaliNews(), [{ nome: 'Ateneo' }]],
    ['channels that are codes', () => svc().getCanaliEventiByArray(['A']), ['A']],
    ['items whose address is a number', () => svc().getAttivitaCanaleNews('A'), [{ titolo: 'Bando', url: 42 }]],
    ['latest items that are nothing', () => svc().getAttivitaCanaliEventi(['A']), null],
    ['favourites without a code', () => svc().getPreferitiNews(), [{ id: 'A' }]],
  ])('%s fail the call', async (_case, call, data) => {
    // The whole answer is dropped: the caller gets the error and no partial list.
    expect(await answeredWith(http, call(), data)).toEqual({ values: [], errors: [WRONG_SHAPE] });
  });

  // These three calls use the shapes that accept nothing, so a caller can read the list without a
  // null check.
  it.each<[string, () => Observable<unknown>]>([
    ['a channel without items', () => svc().getAttivitaCanaleEventi('A')],
    ['no favourites', () => svc().getPreferitiNews()],
    ['no favourites left after a removal', () => svc().removePreferitoNews('A')],
  ])('%s answered with nothing is an empty list', async (_case, call) => {
    const { values } = await subscribeCall(call());
    http.expectOne(() => true).flush({ data: null });
    await settle();
    expect(values).toEqual([[]]);
  });

  // Two ways of not being a list of records: one record without a list around it, and a list of
  // plain codes.
  it('fails an answer that is not a list of records, and a signed-in call without a token sends nothing', async () => {
    const canali = await subscribeCall(service.getCanaliNews());
    http.expectOne(() => true).flush({ data: { codice: 'A' } });
    await settle();
    const preferiti = await subscribeCall(service.getPreferitiEventi());
    http.expectOne(() => true).flush({ data: ['A'] });
    await settle();
    expect([canali.errors, preferiti.errors]).toEqual([[WRONG_SHAPE], [WRONG_SHAPE]]);

    // Only the next token request fails; the mock then returns to its usual answer.
    getValidToken.mockReturnValueOnce(Promise.reject(new Error('Unable To Obtain Valid Token')));
    const aggiunta = await subscribeCall(service.addPreferitoNews('A'));
    // Gives the rejection another turn to reach the subscriber.
    await Promise.resolve();
    expect(aggiunta.errors).toHaveLength(1);
    // The failed token must stop the call before anything is sent, not send it without a header.
    http.expectNone(() => true);
  });
});
