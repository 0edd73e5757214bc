/*
 * Runs DashboardService against Angular's HTTP testing backend, with a fixed token and a fixed
 * base address. Each test subscribes to a call, looks for the request by its URL and compares what
 * the stream gave. GatewayClient has no fake here, so the bearer header, the unwrapping of the
 * answer and the shape check are exercised too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '@core/auth/auth.service';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { subscribeCall } from '@testing/gateway-call.testing';
import { DashboardService } from './dashboard.service';

const URL = 'https://gw.example.org/quarvelapp/preferences/v1/features/dashboard';

describe('DashboardService', () => {
  let service: DashboardService;
  let http: HttpTestingController;
  let getValidToken: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    getValidToken = vi.fn(() => Promise.resolve({ accessToken: 'tok-1' }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { getValidToken } },
        { provide: RemoteAppService, useValue: { get: () => ({ baseUrl: 'https://gw.example.org/' }) } },
      ],
    });
    service = TestBed.inject(DashboardService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test in which a request went out that no expectation matched, such as a second PUT for
  // one call.
  afterEach(() => http.verify());

  const scelta = [{ selettore: 'impegni-oggi' }, { selettore: 'rubrica-preferiti-widget' }];

  it.each([
    ['reads the stored choice', () => service.getPreferiti(), 'GET', null],
    ['saves the selectors in their order', () => service.setPreferiti(scelta), 'PUT', ['impegni-oggi', 'rubrica-preferiti-widget']],
    ['saves an empty choice as []', () => service.setPreferiti([]), 'PUT', []],
  ])('%s, signed in, and yields the answered list', async (_, call, method, body) => {
    // The token comes from a promise, so the request is not there right after subscribing; await
    // the helper before expectOne.
    const { values } = await subscribeCall(call());
    const req = http.expectOne(URL);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush({ data: scelta });
    // One emission that is the bare list: the data wrapper has been taken off.
    expect(values).toEqual([scelta]);
  });

  // Three ways to break the shape: no list at all, entries that are not records, and a record that
  // lacks selettore.
  it.each([
    ['a record', { selettore: 'impegni-oggi' }],
    ['a list of texts', ['impegni-oggi']],
    ['an entry without selector', [{ nome: 'x' }]],
  ])('fails on an answer that is %s instead of the list of records', async (_, data) => {
    const { values, errors } = await subscribeCall(service.getPreferiti());
    http.expectOne(URL).flush({ data });
    expect(values).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('sends nothing without a valid token', async () => {
    getValidToken.mockRejectedValueOnce(new Error('Nessun utente autenticato'));
    const { errors } = await subscribeCall(service.setPreferiti(scelta));
    http.expectNone(URL);
    expect(errors).toEqual(['Nessun utente autenticato']);
  });
});
