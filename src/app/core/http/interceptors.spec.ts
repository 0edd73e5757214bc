/*
 * Sends requests through a real HttpClient with both interceptors registered, and checks the
 * headers that leave and the failure that comes back. The backend is the testing controller, so a
 * request stays pending until the case answers it with `flush`. The message, address and
 * error-record helpers are called directly, without HTTP. One object of logger spies serves the
 * whole file, so a case that reads it relies on `setup` having run first.
 */
import { HttpClient, HttpContext, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { Logger } from '../logger/logger';
import { DeviceInfo } from '../native/device-info';
import { NativePlatform } from '../native/native-platform';
import { AppErrorHandler, toErrorRecord } from './app-error-handler';
import { ErrorInterceptor, errorMessage } from './error.interceptor';
import { CALLER_LOGS_FAILURE, FAILURE_STATUS } from './failure-status';
import { HeaderInterceptor, isUnstamped } from './header.interceptor';

const logger = { error: vi.fn(), debug: vi.fn(), info: vi.fn(), warn: vi.fn(), get: () => [], clean: vi.fn() };

/**
 * `onDevice` is what the platform reports for the whole case. Call this before injecting anything,
 * because TestBed takes no more providers once its injector exists.
 */
function setup(onDevice = false) {
  // The logger outlives each injector, so without this a `not.toHaveBeenCalled` could fail on a
  // call made by an earlier case. Only `error` is cleared, the one spy the cases assert on.
  logger.error.mockClear();
  // Order matters twice here. Interceptors run in the order provided, so the error one is
  // outermost and sees the failure last, and the testing providers follow `provideHttpClient` so
  // that their backend replaces the real one.
  TestBed.configureTestingModule({
    providers: [
      { provide: Logger, useValue: logger },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
      { provide: NativePlatform, useValue: { isDevice: () => onDevice } },
      { provide: DeviceInfo, useValue: { id: () => Promise.resolve('device-42') } },
      { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('HeaderInterceptor', () => {
  // The flag is true for addresses that must leave without the app's headers: the bundled assets
  // and the remote `app.json`, query string included. A gateway address gives false.
  it.each([
    ['./assets/i18n/core/it.json', true],
    [`${environment.appRemoteUrl}app.json?1`, true],
    [`${environment.app.baseUrl}segreteriadidattica/v1/studente/libretti/1`, false],
  ])('%s unstamped: %s', (url, unstamped) => {
    const { http, backend } = setup();
    http.get(url).subscribe();
    const req = backend.expectOne(url);
    // The flag is negated: the third row has `unstamped` false, so the culture header must be
    // there.
    expect(req.request.headers.has('qrvl-culture')).toBe(!unstamped);
    // Holds for the gateway row too, since `setup()` leaves `onDevice` false and there is no
    // device to name.
    expect(req.request.headers.has('qrvl-deviceID')).toBe(false);
  });

  it('stamps language and, on a device, the device id', async () => {
    const { http, backend } = setup(true);
    http.get('https://gw/first').subscribe();
    // Sent empty until the plug-in has answered.
    expect(backend.expectOne('https://gw/first').request.headers.get('qrvl-deviceID')).toBe('');
    // The device id comes from an already resolved promise, so one microtask turn is enough for it
    // to arrive. Without this wait the second request would go out as early as the first.
    await Promise.resolve();
    http.get('https://gw/x').subscribe();
    const req = backend.expectOne('https://gw/x');
    expect(req.request.headers.get('qrvl-culture')).toBe('en');
    expect(req.request.headers.get('qrvl-deviceID')).toBe('device-42');
  });

  it('an empty remote address does not leave every request unstamped', () => {
    // The remote address is passed as an argument, so the case does not depend on the
    // environment's own value.
    expect(isUnstamped('https://gw/x', '')).toBe(false);
  });
});

describe('errorMessage', () => {
  const response = (status: number, error: unknown, statusText = 'Err') =>
    new HttpErrorResponse({ status, error, statusText, url: 'https://gw/x' });
  // Of several `Exception` texts only the first is used, and a body that offers no usable text
  // gives an empty string, so raw HTML does not reach the user.
  it.each([
    ['first Exception text', response(404, { Exception: ['uno', 'due'] }), 'uno'],
    ['message', response(500, { message: 'rotto' }), 'rotto'],
    ['HTML page', response(502, '<html>bad</html>'), ''],
    ['empty record', response(500, {}), ''],
    ['empty Exception list', response(500, { Exception: [] }), ''],
  ])('%s', (_name, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });

  it('without a response: status text, " - " and the description', () => {
    // Status 0 with a ProgressEvent as the body is how HttpClient reports a request that got no
    // answer, such as a lost connection.
    const error = response(0, new ProgressEvent('error'), 'Unknown Error');
    expect(errorMessage(error)).toBe(`Unknown Error - ${error.message}`);
  });
});

describe('ErrorInterceptor', () => {
  it('fails the caller with the message string and logs it with the URL, not the body', () => {
    const { http, backend } = setup();
    let failure: unknown;
    http.post('https://gw/token', { client_secret: 's3cret' }).subscribe({ error: (e) => (failure = e) });
    // `flush` delivers the answer synchronously, so `failure` is already set on the next line and
    // nothing needs awaiting.
    backend.expectOne('https://gw/token').flush({ Exception: ['negato'] }, { status: 400, statusText: 'Bad' });
    expect(failure).toBe('negato');
    expect(logger.error).toHaveBeenCalledWith('negato', undefined, 'https://gw/token');
    // Searches every argument of every recorded call, so the secret would be found wherever it had
    // slipped in.
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('s3cret');
  });

  it('hands the status and body to a caller that asks, and leaves the record to one that logs itself', () => {
    const { http, backend } = setup();
    const answered: unknown[] = [];
    let failure: unknown;
    // Both options travel with this single request. The callback receives the status, then the
    // body, and pushes them as two entries, which is why `answered` is a flat list below.
    const context = new HttpContext()
      .set(FAILURE_STATUS, (status, body) => answered.push(status, body))
      .set(CALLER_LOGS_FAILURE, true);
    http.post('https://idp/token', 'code=c', { context }).subscribe({ error: (e) => (failure = e) });
    backend.expectOne('https://idp/token').flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad' });
    // The body has neither `Exception` nor `message`, so the string is empty and only the callback
    // tells the caller what went wrong.
    expect(failure).toBe('');
    expect(answered).toEqual([400, { error: 'invalid_grant' }]);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('does not log failures of the log sink', () => {
    const { http, backend } = setup();
    let failure: unknown;
    http.post('https://gw/quarvelapp/logger/v1/log', {}).subscribe({ error: (e) => (failure = e) });
    // The matcher accepts any address, yet `expectOne` still fails unless exactly one request is
    // pending.
    backend.expectOne(() => true).flush({ message: 'no' }, { status: 500, statusText: 'E' });
    expect(failure).toBe('no');
    // A failed log post that was logged in turn could be posted to the same sink and fail again;
    // the caller still gets its message.
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('AppErrorHandler', () => {
  // Matched with `toMatchObject`, so a record may carry further members than those listed here.
  it.each([
    ['a plain text', 'testo', { message: 'testo' }],
    ['a rejected promise', { rejection: 'rifiuto' }, { message: 'rifiuto' }],
    ['an error with status', Object.assign(new Error('x'), { status: 500 }), { message: 'x', status: 500 }],
  ])('records %s', (_name, error, expected) => {
    expect(toErrorRecord(error)).toMatchObject(expected);
  });

  it('logs the record and never rethrows', () => {
    setup();
    // `inject()` works only inside an injection context, which a bare `new` in a test does not
    // have.
    const handler = TestBed.runInInjectionContext(() => new AppErrorHandler());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => handler.handleError('testo')).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('testo', { message: 'testo' });
  });
});
