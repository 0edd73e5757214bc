/*
 * Checks what CusService sends and which answers it lets through, using Angular's HTTP testing
 * backend in place of a server. Each test subscribes to a call, picks up the pending request,
 * answers it where one is due, and lets the promises settle before reading the result. A table
 * covers the address, body and token of the calls; the later tests cover encoding, malformed
 * answers and a missing token.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { answeredWith, configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { CusService } from './cus.service';
import { settle } from '@testing/settle.testing';

const GW = 'https://gw.example.org/';
/**
 * Path of the inherited public calls, which go out without a token.
 */
const L = 'gestionespazi/v1/public/luoghi';
/**
 * Path of the user's own calls, which carry the bearer token.
 */
const U = 'gestionespazi/v1/users-quarvelsport';

describe('CusService', () => {
  // The answer shapes load with a feature's first call; loaded once here, each answer is checked at once.
  beforeAll(() => import('@access/shared/luoghi.shapes'));

  let service: CusService;
  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Runs before the service is injected, so that the service is built on this configuration. The
    // outer parentheses are required: without them the opening brace would start a block, not a
    // destructuring assignment.
    ({ http, getValidToken } = configureGatewayCalls(GW));
    service = TestBed.inject(CusService);
  });

  // Fails a test that leaves a request unexpected or unmatched.
  afterEach(() => http.verify());

  // The table rows are built while the suite is being declared, before beforeEach has assigned the
  // service; reading it through a function delays the access until the test runs.
  const svc = () => service;
  // [name, call, method, address with query, body sent (null: none), bearer, payload answered]
  it.each([
    ['getLuoghi', () => svc().getLuoghi('STRUTTURA_QUARVELSPORT'), 'GET', `${L}?tags=STRUTTURA_QUARVELSPORT`, null, false, []],
    ['getElencoLuoghi', () => svc().getElencoLuoghi(['CUS-PALESTRA']), 'POST', L, ['CUS-PALESTRA'], false, []],
    ['getLuogo', () => svc().getLuogo('CUS-PALESTRA', '2026-03-02', '2026-03-08'), 'GET', `${L}/CUS-PALESTRA?dataInizio=2026-03-02&dataFine=2026-03-08`, null, false, {}],
    ['getUserStatus', () => svc().getUserStatus('CUS-PALESTRA'), 'GET', `${U}?codiceStruttura=CUS-PALESTRA`, null, true, { codiceStruttura: 'CUS-PALESTRA' }],
    ['registrazioneAccesso', () => svc().registrazioneAccesso('CUS-PALESTRA', []), 'POST', `${U}/accessi?codiceStruttura=CUS-PALESTRA`, [], true, { codiceStruttura: 'CUS-PALESTRA' }],
  ] as const)('%s sends %s %s', async (_, call, method, path, body, bearer, data) => {
    const { values } = await subscribeCall(call() as Observable<unknown>);
    // Compares the address with its query string, so the order of the parameters counts too:
    // dataInizio comes before dataFine.
    const req = http.expectOne((r) => r.urlWithParams === GW + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
    req.flush({ data });
    await settle();
    // The answer travels inside a data envelope and the caller gets only its content: { data: [] }
    // is emitted as [].
    expect(values).toEqual([data]);
    // A public call must not even ask for a token, not just leave the header out.
    expect(getValidToken).toHaveBeenCalledTimes(bearer ? 1 : 0);
  });

  it('sends a check-in without conditions as an empty JSON array', async () => {
    await subscribeCall(service.registrazioneAccesso('CUS-PALESTRA', []));
    const req = http.expectOne(() => true);
    // Looks at the text that goes over the wire: an empty list has to arrive as a JSON array, not
    // as a missing body.
    expect(req.request.serializeBody()).toBe('[]');
    req.flush({ data: { codiceStruttura: 'CUS-PALESTRA' } });
    await settle();
  });

  it('keeps a code with path and query characters in one segment, and in one query value', async () => {
    // Unencoded, the slash would split the path, the question mark would start the query and the
    // ampersand would start another parameter.
    const codice = 'a/b?c&d e';
    await subscribeCall(service.getLuogo(codice, '2026-03-02', '2026-03-08'));
    await subscribeCall(service.registrazioneAccesso(codice, []));
    const [luogo, accesso] = http.match(() => true);
    // In the path, / becomes %2F, ? becomes %3F, & becomes %26 and the space becomes %20, so the
    // code stays a single segment.
    expect(luogo.request.url).toBe(`${GW}${L}/a%2Fb%3Fc%26d%20e`);
    // HttpParams gives back the value as it was set, before encoding, so the plain code is
    // expected here.
    expect(accesso.request.params.get('codiceStruttura')).toBe(codice);
    luogo.flush({ data: {} });
    await settle();
    accesso.flush({ data: { codiceStruttura: codice } });
    await settle();
  });

  it.each<[string, unknown]>([
    ['a status naming no facility', { checkInEseguibile: true }],
    ['a status whose check-in flag is a text', { codiceStruttura: 'CUS-PALESTRA', checkInEseguibile: 'sì' }],
    ['check-ins that are dates alone', { codiceStruttura: 'CUS-PALESTRA', elencoCheckIn: ['2026-03-06T09:05:00'] }],
    ['a list for a status', [{ codiceStruttura: 'CUS-PALESTRA' }]],
  ])('%s fails the call', async (_case, data) => {
    // The call ends with the shape error alone: no part of the malformed status reaches the
    // subscriber.
    expect(await answeredWith(http, service.getUserStatus('CUS-PALESTRA'), data)).toEqual({ values: [], errors: [WRONG_SHAPE] });
  });

  it('sends no signed-in call without a token', async () => {
    // Only the next token request is rejected; the mock then goes back to its usual answer.
    getValidToken.mockReturnValueOnce(Promise.reject(new Error('Unable To Obtain Valid Token')));
    const status = await subscribeCall(service.getUserStatus('CUS-PALESTRA'));
    await Promise.resolve();
    expect(status.errors).toHaveLength(1);
    http.expectNone(() => true);
  });
});
