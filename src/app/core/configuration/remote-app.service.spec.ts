/*
 * Exercises RemoteAppService against a fake HTTP backend and a fake clock, so that its 250 ms
 * retry delay and 5000 ms limit pass without real waiting. Each test gets a new injector and so a
 * service that still holds the built-in configuration. The fetch tests subscribe, answer or ignore
 * the captured requests and move the clock by hand; the isOffline tests edit the held
 * configuration in place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { AppConfig } from './app-config';
import { RemoteAppService } from './remote-app.service';

describe('RemoteAppService', () => {
  let service: RemoteAppService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The fake clock has to be in place before fetch is subscribed to, because the retry and
    // timeout timers start then and the query string takes its number from Date.now().
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(RemoteAppService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  // Holds the two things configurationFault demands, an absolute http(s) baseUrl and a features
  // record; the cast covers the fields left out.
  const remote = {
    id: 'remote',
    baseUrl: 'https://gateway.example.org/',
    offline: true,
    features: { rubrica: { offline: true, menu: true } },
  } as unknown as AppConfig;
  // match() takes the requests it returns off the open list, so each call gives only those sent
  // since the previous one.
  const pending = () => http.match(() => true);

  it('asks for the file at the remote address with the current time and replaces the configuration whole', () => {
    const results: AppConfig[] = [];
    service.fetch('app').subscribe((c) => results.push(c));
    const [req] = pending();
    expect(req.request.url).toBe(`${environment.appRemoteUrl}app.json?1700000000000`);
    req.flush(remote);
    expect(results).toEqual([remote]);
    expect(service.get()).toBe(results[0]);
    // Built-in values never fill the gaps of a file that stands.
    expect(service.get().loggerLevel).toBeUndefined();
  });

  it('retries 250 ms apart and takes a file that arrives within the limit', () => {
    const results: AppConfig[] = [];
    service.fetch('app').subscribe((c) => results.push(c));
    // Three failures put the fourth request at 3 × 250 = 750 ms, well inside the limit.
    for (let i = 0; i < 3; i++) {
      pending()[0].flush('down', { status: 503, statusText: 'Unavailable' });
      expect(pending()).toHaveLength(0);
      vi.advanceTimersByTime(250);
    }
    pending()[0].flush(remote);
    expect(results).toEqual([remote]);
  });

  it('stops after at most 20 repeats within the cap and keeps the active configuration', () => {
    const before = service.get();
    const results: AppConfig[] = [];
    service.fetch('app').subscribe((c) => results.push(c));
    let attempts = 0;
    // Attempt n goes out at (n − 1) × 250 ms, so the 21st falls due at 5000 ms, together with the
    // cap; whichever timer runs first decides between 20 and 21 attempts.
    for (let reqs = pending(); reqs.length; reqs = pending()) {
      attempts++;
      reqs[0].flush('down', { status: 500, statusText: 'Error' });
      vi.advanceTimersByTime(250);
    }
    vi.advanceTimersByTime(5000);
    // 1 + 20 repeats, the last of them at the 5000 ms cap
    expect(attempts).toBeGreaterThanOrEqual(20);
    expect(attempts).toBeLessThanOrEqual(21);
    expect(pending()).toHaveLength(0);
    expect(results).toEqual([before]);
  });

  it('gives up after 5000 ms without an answer', () => {
    const before = service.get();
    const results: AppConfig[] = [];
    service.fetch('app').subscribe((c) => results.push(c));
    vi.advanceTimersByTime(4999);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toEqual([before]);
    // The timeout unsubscribes from the request, which cancels it, so a late answer cannot replace
    // the configuration.
    http.match(() => true).forEach((r) => expect(r.cancelled).toBe(true));
  });

  // Each row is an argument list, hence the double brackets around [1, 2]. The string addresses
  // fail in two ways: the first two do not parse without a base, while the javascript: one parses
  // but has the wrong protocol.
  it.each([
    [null],
    [[1, 2]],
    ['text'],
    [42],
    [{}],
    [{ ...remote, baseUrl: undefined }],
    [{ ...remote, baseUrl: 'segreteria/' }],
    [{ ...remote, baseUrl: '//gateway.example.org/' }],
    [{ ...remote, baseUrl: 'javascript:alert(1)//' }],
    [{ ...remote, baseUrl: 42 }],
    [{ ...remote, features: undefined }],
    [{ ...remote, features: [] }],
    [{ ...remote, features: 'all' }],
  ])('treats a file of %j as a failed fetch', (body) => {
    const before = service.get();
    const results: AppConfig[] = [];
    service.fetch('app').subscribe((c) => results.push(c));
    pending()[0].flush(body);
    // An unusable body costs one attempt, not the whole fetch: the repeat 250 ms later gets a
    // valid file and succeeds.
    vi.advanceTimersByTime(250);
    pending()[0].flush(remote);
    expect(results).toEqual([remote]);
    expect(before).not.toBe(remote);
  });

  describe('isOffline', () => {
    it.each([
      ['rubrica', false, false],
      ['rubrica', true, true],
      ['cedolini', false, true],
      ['quarvelsport', false, true],
      ['carrieraAppelli', false, true],
      ['unknown', false, true],
    ])('%s with offline=%s → %s', (feature, flag, expected) => {
      // This edits the service's own structuredClone, so environment.app stays as it was for the
      // next test.
      service.get().features[feature] = { offline: flag, menu: true };
      expect(service.isOffline(feature)).toBe(expected);
    });

    it('counts a known key that the configuration lacks as offline', () => {
      delete service.get().features['accessi'];
      expect(service.isOffline('accessi')).toBe(true);
    });
  });
});
