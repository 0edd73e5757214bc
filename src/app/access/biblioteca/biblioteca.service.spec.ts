import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { BibliotecaService } from './biblioteca.service';

const GW = 'https://gw.example.org/';
const L = 'gestionespazi/v1/public/luoghi';
const U = 'gestionespazi/v1/users';
const P = 'quarvelapp/preferences/v1/features/sale-studio';

describe('BibliotecaService', () => {
  let service: BibliotecaService;
  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ({ http, getValidToken } = configureGatewayCalls(GW));
    service = TestBed.inject(BibliotecaService);
  });

  afterEach(() => http.verify());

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
    ['getUserStatus', () => svc().getUserStatus('BIB1'), 'GET', `${U}?codiceStruttura=BIB1`, null, true, {}],
    ['prenota', () => svc().prenota('BIB1'), 'POST', `${U}/prenotazioni?codiceStruttura=BIB1`, null, true, {}],
    ['registrazioneAccesso', () => svc().registrazioneAccesso('BIB1', ['C1', 'C2']), 'POST', `${U}/accessi?codiceStruttura=BIB1`, ['C1', 'C2'], true, {}],
  ] as const)('%s sends %s %s', async (_, call, method, path, body, bearer, data) => {
    const { values } = await subscribeCall(call() as Observable<unknown>);
    const req = http.expectOne((r) => r.urlWithParams === GW + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
    req.flush({ data });
    expect(values).toEqual([data]);
    expect(getValidToken).toHaveBeenCalledTimes(bearer ? 1 : 0);
  });

  it('sends no body with a booking, not even an empty one', async () => {
    await subscribeCall(service.prenota('BIB1'));
    const req = http.expectOne(() => true);
    expect(req.request.body).toBeNull();
    expect(req.request.serializeBody()).toBeNull();
    req.flush({ data: { codiceStruttura: 'BIB1' } });
  });

  it('yields the cancelled code whatever the answer holds', async () => {
    const { values } = await subscribeCall(service.rimuoviPrenotazione('BIB 1'));
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.params.get('codiceStruttura')).toBe('BIB 1');
    req.flush(null);
    expect(values).toEqual(['BIB 1']);
  });

  it('keeps a code with path and query characters in one segment, and in one query value', async () => {
    const codice = 'a/b?c&d e';
    await subscribeCall(service.getLuoghiFigli(codice, '2026-03-02', '2026-03-08'));
    await subscribeCall(service.getUserStatus(codice));
    await subscribeCall(service.addPreferito(codice));
    const [figli, stato, preferito] = http.match(() => true);
    expect(figli.request.url).toBe(`${GW}${L}/a%2Fb%3Fc%26d%20e/figli`);
    expect(stato.request.urlWithParams).toBe(`${GW}${U}?codiceStruttura=a/b?c%26d%20e`);
    expect(stato.request.params.get('codiceStruttura')).toBe(codice);
    expect(preferito.request.params.get('id')).toBe(codice);
    [figli, stato, preferito].forEach((req) => req.flush({ data: [] }));
  });

  it('refuses a dot code before any request goes out', async () => {
    const { errors } = await subscribeCall(service.getLuogo('..', '2026-03-02', '2026-03-08'));
    expect(errors).toHaveLength(1);
    http.expectNone(() => true);
  });

  it('fails a list answer that is not a list, and a signed-in call without a token sends nothing', async () => {
    const list = await subscribeCall(service.getLuoghi('STRUTTURA_SALE_STUDIO'));
    http.expectOne(() => true).flush({ data: { codice: 'BIB1' } });
    expect(list.errors).toEqual([WRONG_SHAPE]);

    getValidToken.mockReturnValueOnce(Promise.reject(new Error('Unable To Obtain Valid Token')));
    const status = await subscribeCall(service.getUserStatus('BIB1'));
    await Promise.resolve();
    expect(status.errors).toHaveLength(1);
    http.expectNone(() => true);
  });
});
