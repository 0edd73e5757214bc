/*
 * Tests the meal-card service against Angular's HTTP testing backend: a call is subscribed, its
 * request is found by the full address, and an answer is flushed into it. The payload travels
 * under `data`, and the caller receives only what is inside.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { WRONG_SHAPE } from '@core/http/gateway-client';
import { configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { CreditoMensaService } from './credito-mensa.service';

const GW = 'https://gw.example.org/';

describe('CreditoMensaService', () => {
  let service: CreditoMensaService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = configureGatewayCalls(GW));
    service = TestBed.inject(CreditoMensaService);
  });

  // Fails a test that sent a request it never matched with `expectOne`.
  afterEach(() => http.verify());

  it.each([
    ['the account', () => service.getStatus(), 'opera/v1/tessera-mensa/conto', { residuo: 12.5 }],
    ['a month, without leading zeros', () => service.getMovimenti(2026, 3), 'opera/v1/tessera-mensa/movimenti/2026/3', [{ importo: -3.5 }]],
  ])('asks for %s with the Bearer token and yields the data', async (_, call, path, data) => {
    // The subscription comes first because the request goes out only then; `expectOne` would find
    // nothing before it.
    const { values } = await subscribeCall(call() as Observable<unknown>);
    const req = http.expectOne(GW + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush({ data });
    expect(values).toEqual([data]);
  });

  it('takes an account without data as no card, and fails a list that is no list', async () => {
    const conto = await subscribeCall(service.getStatus());
    http.expectOne(GW + 'opera/v1/tessera-mensa/conto').flush({});
    expect(conto).toEqual({ values: [undefined], errors: [] });
    const mese = await subscribeCall(service.getMovimenti(2021, 1));
    // An object where a list is due: `shapes.listOf` turns it into an error, whereas the account's
    // optional shape let the empty answer through as undefined.
    http.expectOne(GW + 'opera/v1/tessera-mensa/movimenti/2021/1').flush({ data: { importo: 1 } });
    expect(mese.errors).toEqual([WRONG_SHAPE]);
  });
});
