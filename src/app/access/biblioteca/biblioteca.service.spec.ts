/*
 * Checks the study-room service at the HTTP boundary: what each call sends, what it yields, and
 * which answers it refuses. Requests go to Angular's testing backend, so a test subscribes first,
 * then picks up the pending request, answers it with flush and waits with settle before reading
 * the collected values or errors. Payloads travel inside a data envelope that the service removes.
 * A mocked getValidToken shows which calls ask for a token.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { answeredWith, configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { BibliotecaService } from './biblioteca.service';
import { settle } from '@testing/settle.testing';

const GW = 'https://gw.example.org/';
/**
 * Relative to GW; the tests join the two to get the full address.
 */
const L = 'gestionespazi/v1/public/luoghi';
const U = 'gestionespazi/v1/users';
const P = 'quarvelapp/preferences/v1/features/sale-studio';

describe('BibliotecaService', () => {
  // The answer shapes load with a feature's first call; loaded once here, each answer is checked at once.
  beforeAll(() => import('@access/shared/luoghi.shapes'));

  let service: BibliotecaService;
  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;

  // Both the HTTP controller and the token mock are replaced before every test, so call counts
  // start from zero.
  beforeEach(() => {
    ({ http, getValidToken } = configureGatewayCalls(GW));
    service = TestBed.inject(BibliotecaService);
  });

  // Fails a test that leaves a request unanswered or causes one it did not expect.
  afterEach(() => http.verify());

  // The tables below are built while describe runs, before beforeEach has set service, so their
  // rows hold functions that look it up only when a test calls them.
  const svc = () => service;
  // [name, call, method, address with query, body sent (null: none), bearer, payload answered]
  it.each([
    ['getLuoghi', () => svc().getLuoghi('STRUTTURA_SALE_STUDIO'), 'GET', `${L}?tags=STRUTTURA_SALE_STUDIO`, null, false, []],
    ['getElencoLuoghi', () => svc().getElencoLuoghi(['A', 'B']), 'POST', L, ['A', 'B'], false, []],
    ['getLuogo', () => svc().getLuogo('BIB1', '2026-03-02', '2026-03-08'), 'GET', `${L}/BIB1?dataInizio=2026-03-02&dataFine=2026-03-08`, null, false, {}],
    ['getLuoghiFigli', () => svc().getLuoghiFigli('BIB1', '2026-03-02', '2026-03-08'), 'GET', `${L}/BIB1/figli?dataInizio=2026-03-02&dataFine=2026-03-08`, null, false, []],
    ['getPreferiti', () => svc().getPreferiti(), 'GET', P, null, true, []],
    ['addPreferito', () => svc().addPreferito('BIB1'), 'POST', `${P}?id=BIB1`, {}, true, null],
    ['removePreferito', () => svc().removePreferito('BIB1'), 'DELETE', `${P}?id=BIB1`, null, true, null],
    ['getUserStatus', () => svc().getUserStatus('BIB1'), 'GET', `${U}?codiceStruttura=BIB1`, null, true, { codiceStruttura: 'BIB1' }],
    ['prenota', () => svc().prenota('BIB1'), 'POST', `${U}/prenotazioni?codiceStruttura=BIB1`, null, true, { codiceStruttura: 'BIB1' }],
    ['registrazioneAccesso', () => svc().registrazioneAccesso('BIB1', ['C1', 'C2']), 'POST', `${U}/accessi?codiceStruttura=BIB1`, ['C1', 'C2'], true, { codiceStruttura: 'BIB1' }],
  ] as const)('%s sends %s %s', async (_, call, method, path, body, bearer, data) => {
    const { values } = await subscribeCall(call() as Observable<unknown>);
    // Matches on the address with its query, so a missing or reordered parameter fails here.
    const req = http.expectOne((r) => r.urlWithParams === GW + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // Angular returns null for a header that is not set, which is how a call without a token is
    // recognised.
    expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
    req.flush({ data });
    await settle();
    expect(values).toEqual([data]);
    // A public call must not even ask for a token, since someone who is not signed in has none to
    // give.
    expect(getValidToken).toHaveBeenCalledTimes(bearer ? 1 : 0);
  });

  // The booking carries its code in the query alone, unlike addPreferito, which posts an empty
  // object.
  it('sends no body with a booking, not even an empty one', async () => {
    await subscribeCall(service.prenota('BIB1'));
    const req = http.expectOne(() => true);
    expect(req.request.body).toBeNull();
    // Checks what would really go on the wire, after Angular has serialised the body.
    expect(req.request.serializeBody()).toBeNull();
    req.flush({ data: { codiceStruttura: 'BIB1' } });
    await settle();
  });

  it('yields the cancelled code whatever the answer holds', async () => {
    const { values } = await subscribeCall(service.rimuoviPrenotazione('BIB 1'));
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.params.get('codiceStruttura')).toBe('BIB 1');
    // Even an answer without the data envelope is accepted, because the yielded code comes from
    // the argument.
    req.flush(null);
    await settle();
    expect(values).toEqual(['BIB 1']);
  });

  it('keeps a code with path and query characters in one segment, and in one query value', async () => {
    // Holds a slash, a question mark, an ampersand and a space, each of which could break a path
    // or a query.
    const codice = 'a/b?c&d e';
    await subscribeCall(service.getLuoghiFigli(codice, '2026-03-02', '2026-03-08'));
    await subscribeCall(service.getUserStatus(codice));
    await subscribeCall(service.addPreferito(codice));
    // match returns the requests in the order they were sent, which is the order of the three
    // calls above.
    const [figli, stato, preferito] = http.match(() => true);
    // In the path everything is escaped: the slash becomes %2F and the question mark %3F, so the
    // code cannot add a segment or start a query.
    expect(figli.request.url).toBe(`${GW}${L}/a%2Fb%3Fc%26d%20e/figli`);
    // Angular leaves the slash and question mark readable in a query value, where they are
    // harmless, but escapes the ampersand as %26 so it cannot begin another parameter.
    expect(stato.request.urlWithParams).toBe(`${GW}${U}?codiceStruttura=a/b?c%26d%20e`);
    expect(stato.request.params.get('codiceStruttura')).toBe(codice);
    expect(preferito.request.params.get('id')).toBe(codice);
    // Only closes the requests so that verify passes; nothing is asserted on these answers.
    [figli, stato, preferito].forEach((req) => req.flush({ data: [] }));
  });

  it('refuses a dot code before any request goes out', async () => {
    // Percent-encoding leaves dots alone, so ".." would be resolved as a step up the path instead
    // of a structure code.
    const { errors } = await subscribeCall(service.getLuogo('..', '2026-03-02', '2026-03-08'));
    expect(errors).toHaveLength(1);
    http.expectNone(() => true);
  });

  // Well-formed samples. The rows below spread them and spoil one field, such as
  // numeroPostiDisponibili "dodici" in place of 12, so the refusal can only come from that field.
  // The two times also show that hours are accepted with or without seconds.
  const stanza = { codice: 'S1', nome: 'Sala 1', stati: [{ data: '2026-03-02', oraInizio: '08:00', oraFine: '19:00:00' }], occupazione: { occupazione: 40 } };
  const stato = { codiceStruttura: 'BIB1', prenotabile: true, prenotato: 0, numeroPostiDisponibili: 12, codiceStrutturaPrenotata: null, condizioni: [] };

  it.each<[string, () => Observable<unknown>, unknown]>([
    ['rooms that are numbers', () => svc().getLuoghiFigli('BIB1', '2026-03-02', '2026-03-08'), [1, 2, 3]],
    ['rooms that are nothing', () => svc().getLuoghiFigli('BIB1', '2026-03-02', '2026-03-08'), [null, null]],
    ['a room with a slot of another shape', () => svc().getLuoghiFigli('BIB1', '2026-03-02', '2026-03-08'), [{ ...stanza, stati: [{ data: 20260302 }] }]],
    ['a room whose occupancy is a text', () => svc().getLuoghiFigli('BIB1', '2026-03-02', '2026-03-08'), [{ ...stanza, occupazione: { occupazione: '40%' } }]],
    ['structures that are texts', () => svc().getLuoghi('STRUTTURA_SALE_STUDIO'), ['BIB1']],
    ['a structure record for the list', () => svc().getLuoghi('STRUTTURA_SALE_STUDIO'), { codice: 'BIB1' }],
    ['a status naming no structure', () => svc().getUserStatus('BIB1'), { foo: 1 }],
    ['a status whose flag is a text', () => svc().getUserStatus('BIB1'), { ...stato, prenotabile: 'sì' }],
    ['a status whose seats are a text', () => svc().getUserStatus('BIB1'), { ...stato, numeroPostiDisponibili: 'dodici' }],
    ['a booking naming no structure', () => svc().prenota('BIB1'), {}],
    ['a check-in naming no structure', () => svc().registrazioneAccesso('BIB1', []), { descrizioneStruttura: 'Sala' }],
    ['favourites that are codes', () => svc().getPreferiti(), ['BIB1']],
  ])('%s fails the call', async (_case, call, data) => {
    // A wrong shape must give the WRONG_SHAPE error and no value at all, not a partly usable list.
    expect(await answeredWith(http, call(), data)).toEqual({ values: [], errors: [WRONG_SHAPE] });
  });

  it('takes rooms, a status and favourites of the right shape, and no favourites answered with nothing as none', async () => {
    const figli = await subscribeCall(service.getLuoghiFigli('BIB1', '2026-03-02', '2026-03-08'));
    const utente = await subscribeCall(service.getUserStatus('BIB1'));
    const preferiti = await subscribeCall(service.getPreferiti());
    const [a, b, c] = http.match(() => true);
    // The empty object is deliberate: a room with every field missing is still a valid room.
    a.flush({ data: [stanza, {}] });
    await settle();
    b.flush({ data: stato });
    await settle();
    // For favourites, null means none, so the call yields an empty list instead of failing.
    c.flush({ data: null });
    await settle();
    expect([figli.values, utente.values, preferiti.values]).toEqual([[[stanza, {}]], [stato], [[]]]);
  });

  it('a signed-in call without a token sends nothing', async () => {
    // Applies to the next call only; the token request fails before any HTTP request is built.
    getValidToken.mockReturnValueOnce(Promise.reject(new Error('Unable To Obtain Valid Token')));
    const status = await subscribeCall(service.getUserStatus('BIB1'));
    await Promise.resolve();
    // The failure has to reach the subscriber as an error, so a screen is not left waiting for an
    // answer.
    expect(status.errors).toHaveLength(1);
    http.expectNone(() => true);
  });
});
