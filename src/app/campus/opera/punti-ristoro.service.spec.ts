/*
 * Runs the canteen service against a fake HTTP backend, checking what each call sends and what its
 * subscriber receives. Every test subscribes first, because the request is only pending after
 * that, then matches it by address and answers with the payload wrapped in `data`. The cases cover
 * the plain calls, the shapes a calendar answer may take, and an id holding URL characters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { answeredWith, configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { PuntiRistoroService } from './punti-ristoro.service';

// Set before `lunedi` is built: midnight of 7 March in Rome is 23:00 UTC on the 6th, so a day
// written through UTC would come out as 2022-03-06 and fail.
process.env['TZ'] = 'Europe/Rome';

const GW = 'https://gw.example.org/';
const M = 'opera/v1/ristorazione/mense';
const P = 'quarvelapp/preferences/v1/features/punti-ristoro';

describe('PuntiRistoroService', () => {
  let service: PuntiRistoroService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = configureGatewayCalls(GW));
    service = TestBed.inject(PuntiRistoroService);
  });

  // Fails a test that leaves a request unmatched, so an extra call is caught too.
  afterEach(() => http.verify());

  // A function, because the table below is built before `beforeEach` has assigned `service`.
  const svc = () => service;
  // A local midnight must stay that day: never written through UTC.
  const lunedi = new Date(2022, 2, 7);
  // [name, call, method, address with query, body sent (null: none), bearer, payload answered]
  it.each([
    ['getMense', () => svc().getMense(), 'GET', M, null, false, []],
    ['getElencoMense', () => svc().getElencoMense([12, 7]), 'POST', M, [12, 7], false, []],
    ['getCalendarioMensa', () => svc().getCalendarioMensa(12, lunedi, '2022-03-13'), 'GET', `${M}/12/calendario?dataInizio=2022-03-07&dataFine=2022-03-13`, null, false, { mensa: { id: 12 }, giorni: [] }],
    ['getMenuMensa', () => svc().getMenuMensa('12', lunedi, lunedi), 'GET', `${M}/12/menu?dataInizio=2022-03-07&dataFine=2022-03-07`, null, false, []],
    ['getWebcamMensa', () => svc().getWebcamMensa(12), 'GET', `${M}/12/webcams`, null, false, []],
    ['getPreferiti', () => svc().getPreferiti(), 'GET', P, null, true, [{ id: '12' }]],
    ['addPreferito', () => svc().addPreferito('12'), 'POST', `${P}/12`, {}, true, null],
    ['removePreferito', () => svc().removePreferito('12'), 'DELETE', `${P}/12`, null, true, null],
  ] as const)('%s sends %s %s', async (_, call, method, path, body, bearer, data) => {
    const { values } = await subscribeCall(call() as Observable<unknown>);
    // Compares the query string as well, so the order of the parameters counts.
    const req = http.expectOne((r) => r.urlWithParams === GW + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
    req.flush({ data });
    // Read after the flush: `values` fills once the answer arrives, and must hold exactly one
    // unwrapped payload.
    expect(values).toEqual([data]);
  });

  // The last column is the outcome: 'taken' passes the record through, null means the subscriber
  // gets null, 'refused' means an error. A missing `data` must end as null, not undefined.
  it.each<[string, unknown, unknown]>([
    ['a calendar', { mensa: { id: 12, nome: 'Le Grazie' }, giorni: [{ dataRiferimento: '2022-03-07T00:00:00', linee: [] }] }, 'taken'],
    ['no calendar: nothing in the envelope', null, null],
    ['no calendar: no envelope member', undefined, null],
    ['a list for a calendar', [{ mensa: { id: 12 } }], 'refused'],
  ])('%s for a canteen: %s', async (_case, data, esito) => {
    const { values, errors } = await answeredWith(http, service.getCalendarioMensa(12, lunedi, lunedi), data);
    if (esito === 'refused') expect(errors).toEqual([WRONG_SHAPE]);
    else expect(values).toEqual([esito === 'taken' ? data : null]);
  });

  // Unencoded, the slashes would add path segments and the `?` would start a query; dots are left
  // as they are.
  it('keeps an id from outside in its one path segment', async () => {
    await subscribeCall(service.getWebcamMensa('1/../2?x=1'));
    http.expectOne(`${GW}${M}/1%2F..%2F2%3Fx%3D1/webcams`).flush({ data: [] });
  });
});
