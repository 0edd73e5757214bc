/*
 * Checks how provider calls are retried, timed out, reported and logged, with the real requestor
 * and error interceptor in place and just the network and the logger replaced. Each test builds a
 * fresh module through `setup`, starts a call without awaiting it, then lets `answerFor` move the
 * fake clock and answer whatever requests have turned up. The requests gathered in `sent` give the
 * number of tries. Awaiting the call before driving the clock would hang, since retries and the
 * time limit run on timers.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ErrorInterceptor } from '../http/error.interceptor';
import { Logger } from '../logger/logger';
import { HttpRequestor, ProviderCallError, RequestSettings } from './http-requestor';

const USERINFO = 'https://idp.example.org/me';
const TOKEN = 'https://idp.example.org/token';
/**
 * Order matters: the retry table lists its expected tries as GET, code exchange, refresh, and
 * matches them to these entries by position. The `grant_type` in `data` is what makes the
 * requestor treat a call as a code exchange.
 */
const CALLS: Record<string, RequestSettings> = {
  GET: { url: USERINFO, headers: { Authorization: 'Bearer t' } },
  'code exchange': { url: TOKEN, method: 'POST', data: 'grant_type=authorization_code&code=c&code_verifier=v' },
  refresh: { url: TOKEN, method: 'POST', data: 'grant_type=refresh_token&refresh_token=r' },
};

/** The requestor behind the app's error interceptor, the network played by the test. */
function setup() {
  const logger = { error: vi.fn(), debug: vi.fn(), info: vi.fn(), warn: vi.fn(), get: () => [], clean: vi.fn() };
  // The requestor learns a failure's status from the `FAILURE_STATUS` callback it puts in the
  // request context, so the interceptor has to be in the chain: with nobody calling it, a 400
  // would count as status 0 and be retried.
  TestBed.configureTestingModule({
    providers: [
      HttpRequestor,
      { provide: Logger, useValue: logger },
      { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
    ],
  });
  const network = TestBed.inject(HttpTestingController);
  const sent: TestRequest[] = [];
  /** Answers every try with `answer` for `ms`, as the retries come. */
  async function answerFor(ms: number, answer: (request: TestRequest) => void) {
    for (let elapsed = 0; elapsed <= ms; elapsed += 50) {
      // `match` also takes the requests off the open list, so a try is counted and answered once.
      for (const request of network.match(() => true)) {
        sent.push(request);
        answer(request);
      }
      await vi.advanceTimersByTimeAsync(50);
    }
  }
  return { requestor: TestBed.inject(HttpRequestor), logger, sent, answerFor };
}

const noAnswer = (request: TestRequest) => request.error(new ProgressEvent('error'));
/**
 * The body is the same for any code, so the differing tries come from the status alone.
 */
const status = (code: number) => (request: TestRequest) =>
  request.flush({ error: 'invalid_grant', error_description: 'grant request is invalid' }, { status: code, statusText: 'E' });

describe('HttpRequestor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Tries within the 5 s limit: 20 when the failure is tried again, else 1.
  it.each<[string, (r: TestRequest) => void, number, number, number]>([
    ['no answer', noAnswer, 20, 20, 20],
    ['500', status(500), 20, 1, 20],
    ['503', status(503), 20, 1, 20],
    ['400', status(400), 1, 1, 1],
    ['401', status(401), 1, 1, 1],
    ['409', status(409), 1, 1, 1],
  ])('%s: GET tried %i times, the code exchange %i, the refresh %i; one log record each', async (_, answer, ...tries) => {
    for (const [i, call] of Object.values(CALLS).entries()) {
      // A module that has already injected something can't be configured again, and a new logger
      // keeps the count of one record per call.
      TestBed.resetTestingModule();
      const { requestor, logger, sent, answerFor } = setup();
      // Caught at once, because the rejection comes while `answerFor` is still running and would
      // otherwise be reported as unhandled.
      const outcome = requestor.xhr(call).catch((error: unknown) => error);
      await answerFor(5200, answer);
      // Unanswered tries go out at 0, 250, up to 4750 ms, which makes 20; the 5000 ms limit then
      // ends the call before the retry count, which would allow 21.
      expect(sent).toHaveLength(tries[i]);
      expect(await outcome).toBeInstanceOf(ProviderCallError);
      expect(logger.error).toHaveBeenCalledTimes(1);
      expect(logger.error).toHaveBeenCalledWith(expect.any(String), undefined, call.url);
    }
  });

  it('a refusal carries its status and code, and its record the provider text, never the body sent', async () => {
    const { requestor, logger, answerFor } = setup();
    const outcome = requestor.xhr(CALLS['code exchange']).catch((error: ProviderCallError) => error);
    await answerFor(0, status(400));
    expect(await outcome).toMatchObject({ status: 400, providerError: 'invalid_grant' });
    expect(logger.error).toHaveBeenCalledWith('invalid_grant - grant request is invalid', undefined, TOKEN);
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('code_verifier');
  });

  it('goes through the app client with GET by default, and tries again 250 ms after each failure', async () => {
    const { requestor, logger, sent, answerFor } = setup();
    const answer = requestor.xhr(CALLS['GET']);
    // Passes at 0, 250 and 500 ms find a try. The clock stops at 750 ms, when the fourth has just
    // been sent, and the next `answerFor` picks it up.
    await answerFor(700, noAnswer);
    expect(sent).toHaveLength(3);
    expect(sent[0].request.method).toBe('GET');
    expect(sent[0].request.headers.get('Authorization')).toBe('Bearer t');
    await answerFor(300, (request) => request.flush({ ok: true }));
    await expect(answer).resolves.toEqual({ ok: true });
    expect(sent).toHaveLength(4);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('a call that never answers fails as no answer after 5000 ms', async () => {
    const { requestor, sent, answerFor } = setup();
    const outcome = requestor.xhr(CALLS['refresh']).catch((error: ProviderCallError) => error);
    await answerFor(5000, () => undefined);
    // A try left hanging is not a failure, so no retry starts.
    expect(sent).toHaveLength(1);
    expect(await outcome).toMatchObject({ status: 0, message: 'No answer within 5000 ms' });
  });

  it('refuses methods other than GET, POST, PUT and DELETE', async () => {
    const { requestor, sent, answerFor } = setup();
    await expect(requestor.xhr({ url: USERINFO, method: 'PATCH' })).rejects.toThrow('PATCH');
    await answerFor(0, noAnswer);
    expect(sent).toEqual([]);
  });
});
