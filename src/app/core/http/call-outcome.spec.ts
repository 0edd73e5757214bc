/*
 * Sends one GET through HttpClient with ErrorInterceptor registered, ends it in one of three ways
 * and reads the CallOutcome that was put in the request's context. A row supplies the function
 * that plays the server, while `send` builds the module, subscribes, hands over the pending
 * request and returns the outcome object. The rows differ in the status they expect and in whether
 * it counts as an answer.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpContext, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Logger } from '../logger/logger';
import { CALL_OUTCOME, CallOutcome } from './call-outcome';
import { ErrorInterceptor } from './error.interceptor';

describe('CallOutcome through the error interceptor', () => {
  const logger = { error: vi.fn(), debug: vi.fn(), info: vi.fn(), warn: vi.fn(), get: () => [], clean: vi.fn() };

  function send(answer: (request: ReturnType<HttpTestingController['expectOne']>) => void): CallOutcome {
    TestBed.configureTestingModule({
      providers: [
        { provide: Logger, useValue: logger },
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    const outcome = new CallOutcome();
    // HttpClient sends nothing until subscribed; the empty error handler keeps RxJS from reporting
    // the failing rows as unhandled errors.
    TestBed.inject(HttpClient)
      .get('https://gw/x', { context: new HttpContext().set(CALL_OUTCOME, outcome) })
      .subscribe({ error: () => undefined });
    answer(TestBed.inject(HttpTestingController).expectOne('https://gw/x'));
    return outcome;
  }

  // An error answer is still an answer: 409 is above 0, while a dropped connection has status 0.
  it.each([
    ['a success', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ data: 1 }), 200, true],
    ['an error answer', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ message: 'no' }, { status: 409, statusText: 'Conflict' }), 409, true],
    ['a dropped connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')), 0, false],
  ])('notes %s', (_name, answer, status, answered) => {
    const outcome = send(answer);
    expect(outcome.status).toBe(status);
    expect(outcome.answered).toBe(answered);
  });
});
