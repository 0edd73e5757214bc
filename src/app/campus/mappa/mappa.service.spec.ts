/*
 * Checks the requests the map service sends, with Angular's HTTP testing controller standing in
 * for the network. Each case calls the service, catches the request and compares its URL.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configureGatewayCalls, subscribeCall } from '@testing/gateway-call.testing';
import { MappaService } from './mappa.service';

// Fixes the zone so that week limits do not depend on the machine. In Rome, midnight of Monday 13
// May 2024 is still 12 May in UTC, so a date written through UTC would show a day early.
process.env['TZ'] = 'Europe/Rome';

const GW = 'https://gw.example.org/';
const L = 'gestionespazi/v1/public/luoghi';

describe('MappaService', () => {
  let service: MappaService;
  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ({ http, getValidToken } = configureGatewayCalls(GW));
    service = TestBed.inject(MappaService);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('asks the places of the tags without a token, the commas left as they are', async () => {
    const { values } = await subscribeCall(service.getLuoghi('VUOTO,DIPARTIMENTO,BIBLIOTECA'));
    const req = http.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(`${GW}${L}?tags=VUOTO,DIPARTIMENTO,BIBLIOTECA`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ data: [{ codice: 'A' }] });
    expect(values).toEqual([[{ codice: 'A' }]]);
    expect(getValidToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a Wednesday', new Date(2024, 4, 15, 10)],
    ['the Sunday that ends the week', new Date(2024, 4, 19, 23, 30)],
  ])('without dates asks for the current week, on %s', async (_, adesso) => {
    // Only `Date` is faked; timers stay real, so the awaited call below can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(adesso);
    await subscribeCall(service.getLuogo('DIP 1/2'));
    const req = http.expectOne(() => true);
    // Both days must give Monday 13 to Sunday 19 May: the week starts on Monday, and late Sunday
    // still belongs to it. The slash in the code is escaped, or it would split the path.
    expect(req.request.urlWithParams).toBe(`${GW}${L}/DIP%201%2F2?dataInizio=2024-05-13&dataFine=2024-05-19`);
    req.flush({ data: {} });
  });

  it('asks for exactly the range the address gives', async () => {
    await subscribeCall(service.getLuogo('DIP1', '2024-06-03', '2024-06-09'));
    http.expectOne(`${GW}${L}/DIP1?dataInizio=2024-06-03&dataFine=2024-06-09`).flush({ data: {} });
  });
});
