/*
 * Drives GatewayClient against Angular's HTTP test backend, with the real ErrorInterceptor in the
 * chain and stubs for tokens, configuration and logger. A test calls `setup`, starts a call with
 * `run`, collects the outgoing requests with `sent`, answers them by hand and then checks the
 * recorded values and errors. Because tokens arrive through promises, a signed-in request exists
 * only after the token has settled, so `sent` is awaited before answering, and again to see a
 * repeat.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AuthService, NO_VALID_TOKEN } from '../auth/auth.service';
import { SessionToken } from '../auth/session-token';
import { RemoteAppService } from '../configuration/remote-app.service';
import { Logger } from '../logger/logger';
import { CallOutcome } from './call-outcome';
import { ErrorInterceptor } from './error.interceptor';
import { GATEWAY_TIMEOUT_MS, GatewayClient, WRONG_SHAPE } from './gateway-client';
import { fields, flag, id, listOrNothing, Shape, shapes } from './shape';

const token = (n: number) => new SessionToken({ access_token: `access-${n}`, expires_in: '3600' });

/**
 * Configures the module, so it must run before a test injects anything. `config` and `auth` are
 * returned for a test to change afterwards, and the stubs are new each time, so no call counts
 * carry over.
 */
function setup() {
  const config = { baseUrl: 'https://gw.example.org/' };
  const auth = {
    getValidToken: vi.fn(async () => token(1)),
    renewToken: vi.fn(async (_refused: SessionToken) => token(2)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: Logger, useValue: { error: vi.fn(), debug: vi.fn() } },
      { provide: AuthService, useValue: auth },
      { provide: RemoteAppService, useValue: { get: () => config } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);

  /** Subscribes and records what the call gives. */
  function run<T>(call: Observable<T>) {
    // `values` is a list so that a call yielding twice, or yielding before it fails, would show;
    // `done` stays false when the call fails.
    const outcome = { values: [] as T[], errors: [] as unknown[], done: false };
    call.subscribe({
      next: (value) => outcome.values.push(value),
      error: (error: unknown) => outcome.errors.push(error),
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  /** The requests out now, once the token has had its turn. */
  async function sent(): Promise<TestRequest[]> {
    // A zero-delay timer fires after the pending promise callbacks, so the stubbed `getValidToken`
    // or `renewToken` has settled and its request is out.
    await new Promise((resolve) => setTimeout(resolve));
    // `match` takes the requests off the controller's open list, so a second `sent` returns just
    // the newer ones and an empty list means nothing new went out.
    return http.match(() => true);
  }

  return { gateway: TestBed.inject(GatewayClient), http, config, auth, run, sent };
}

const refuse = (request: TestRequest) => request.flush({ message: 'Token non valido' }, { status: 401, statusText: 'Unauthorized' });

describe('GatewayClient', () => {
  // Fails a test that leaves a request unmatched, so an unforeseen extra request cannot slip by.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('reads the base address when the call starts, sends the query values and yields the payload of the envelope', async () => {
    const { gateway, config, run, sent } = setup();
    const call = gateway.get('orariaule/v1/aule', { params: { sede: 'B 1', anno: 2024, codici: ['a', 'b'], vuoto: undefined } });
    // Changed after `get` returned but before the subscription: the new address is used because
    // the URL is built inside `defer`.
    config.baseUrl = 'https://altro.example.org/';
    const outcome = run(call);
    const [request] = await sent();
    // The list becomes one `codici` pair per entry, the space becomes %20 and `vuoto` leaves no
    // trace.
    expect(request.request.urlWithParams).toBe('https://altro.example.org/orariaule/v1/aule?sede=B%201&anno=2024&codici=a&codici=b');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ data: [{ id: 1 }], extra: true });
    expect(outcome).toEqual({ values: [[{ id: 1 }]], errors: [], done: true });
  });

  it('a signed-in call waits for the token and sends it as Bearer; raw yields the whole answer', async () => {
    const { gateway, run, sent } = setup();
    const outcome = run(gateway.post('quarvelapp/logger/v1/log', { a: 1 }, { auth: true, raw: true, headers: { 'x-extra': 'y' } }));
    const [request] = await sent();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ a: 1 });
    expect(request.request.headers.get('Authorization')).toBe('Bearer access-1');
    expect(request.request.headers.get('x-extra')).toBe('y');
    request.flush({ esito: 'ok' });
    expect(outcome.values).toEqual([{ esito: 'ok' }]);
  });

  // Both failures arise before `send` is reached: a rejected token promise, and a throw inside
  // `defer` that RxJS turns into an error notification. `errorText` then gives the bare message,
  // without an `Error: ` prefix.
  it.each<[string, (auth: ReturnType<typeof setup>['auth']) => void, () => string, string]>([
    ['no valid token', (auth) => auth.getValidToken.mockRejectedValueOnce(new Error(NO_VALID_TOKEN)), () => 'x', NO_VALID_TOKEN],
    [
      'a path that refuses its id',
      () => undefined,
      () => {
        throw new Error('Identificativo non valido: ".."');
      },
      'Identificativo non valido: ".."',
    ],
  ])('fails with one text and sends nothing on %s', async (_case, arrange, path, text) => {
    const { gateway, auth, run, sent } = setup();
    arrange(auth);
    const outcome = run(gateway.get(path, { auth: true }));
    expect(await sent()).toEqual([]);
    expect(outcome.errors).toEqual([text]);
  });

  it.each<[string, number, 'debug' | 'error']>([
    ['an expected answer is written at debug level', 404, 'debug'],
    ['any other failure of the same call is written as an error', 500, 'error'],
  ])('%s (%s)', async (_case, status, level) => {
    const { gateway, run, sent } = setup();
    const logger = TestBed.inject(Logger) as unknown as Record<'debug' | 'error', ReturnType<typeof vi.fn>>;
    // `expected` changes the log level alone: both rows fail with the same text.
    const outcome = run(gateway.get('studente/foto', { auth: true, expected: [404] }));
    (await sent())[0].flush({ Exception: ['Nessuna carriera studente trovata'] }, { status, statusText: 'Failed' });
    expect(outcome.errors).toEqual(['Nessuna carriera studente trovata']);
    expect(logger[level]).toHaveBeenCalledWith('Nessuna carriera studente trovata', undefined, 'https://gw.example.org/studente/foto');
    expect(logger[level === 'debug' ? 'error' : 'debug']).not.toHaveBeenCalled();
  });

  it('a failed request fails with the error interceptor text', async () => {
    const { gateway, run, sent } = setup();
    const outcome = run(gateway.delete('x', { auth: true }));
    (await sent())[0].flush({ Exception: ['Prenotazione non cancellabile', 'altro'] }, { status: 409, statusText: 'Conflict' });
    expect(outcome.errors).toEqual(['Prenotazione non cancellabile']);
  });

  // `runsToItsEnd` puts a ReplaySubject between the write and its caller, so unsubscribing
  // detaches the caller and leaves the HTTP subscription alive; a GET has no such layer and is
  // aborted.
  it('a write runs to its end when its caller stops listening; a read is cancelled', async () => {
    const { gateway, http } = setup();
    const outcome = new CallOutcome();
    const read = gateway.get('letto', { auth: true }).subscribe();
    const write = gateway.post('preferiti', { id: 1 }, { auth: true, outcome }).subscribe();
    // `sent` would take both requests off the open list, and the write has to be found there after
    // the unsubscribe.
    await new Promise((resolve) => setTimeout(resolve));
    const [letto] = http.match('https://gw.example.org/letto');
    read.unsubscribe();
    write.unsubscribe();
    expect(letto.cancelled).toBe(true);
    const scritto = http.expectOne('https://gw.example.org/preferiti');
    expect(scritto.cancelled).toBe(false);
    scritto.flush({ data: null });
    // Nobody listens any more, yet the status is noted, because `markAnswered` runs inside the
    // call's own pipeline.
    expect(outcome.status).toBe(200);
  });

  describe('the outcome a caller may ask for', () => {
    // For the dropped connection the interceptor reports status 0, and the `??` in `send` keeps
    // that 0, so the outcome reads sent true, status 0, answered false.
    it.each<[string, (request: TestRequest) => void, number]>([
      ['a success', (request) => request.flush({ data: null }), 200],
      ['an error answer', (request) => request.flush({ message: 'No' }, { status: 409, statusText: 'Conflict' }), 409],
      ['a dropped connection', (request) => request.error(new ProgressEvent('error')), 0],
    ])('notes %s, and that the request went out', async (_case, answer, status) => {
      const { gateway, run, sent } = setup();
      const outcome = new CallOutcome();
      run(gateway.post('x', {}, { auth: true, outcome }));
      answer((await sent())[0]);
      expect([outcome.sent, outcome.status, outcome.answered]).toEqual([true, status, status > 0]);
    });

    it('without a token it notes that nothing went out', async () => {
      const { gateway, auth, run, sent } = setup();
      auth.getValidToken.mockRejectedValue(new Error(NO_VALID_TOKEN));
      const outcome = new CallOutcome();
      // `markSent` runs inside `send`, which is not reached without a token; `status` stays
      // undefined, which also counts as not answered.
      run(gateway.get('x', { auth: true, outcome }));
      expect(await sent()).toEqual([]);
      expect([outcome.sent, outcome.answered]).toEqual([false, false]);
    });
  });

  describe('shapes', () => {
    const { record, list, text, optional, listOf } = shapes;
    const autorizzazione = fields({ codice: id, vincolato: flag, note: optional(text) });
    // The last column says whether the payload passes. As the rows show, a flag may be a boolean
    // or 0 but not 2 or 'true', and an id may be a number or a text.
    it.each<[string, Shape, unknown, boolean]>([
      ['a record', record, { stato: 'REGOLARE' }, true],
      ['a text for a record', record, 'REGOLARE', false],
      ['null for a record', record, null, false],
      ['no data for a record', record, undefined, false],
      ['a list for a record', record, [], false],
      ['a list', list, [], true],
      ['null for a list', list, null, false],
      ['a record for a list', list, { 0: 'a' }, false],
      ['a text', text, 'token', true],
      ['nothing where nothing may come', optional(record), undefined, true],
      ['null where nothing may come', optional(record), null, true],
      ['a text where nothing or a record may come', optional(record), 'x', false],
      ['a list of records', listOf(record), [{}, {}], true],
      ['a list holding a text', listOf(record), [{}, 'x'], false],
      ['a list holding nothing where no list may come as nothing', listOrNothing(record), [null], false],
      ['named members of their shapes, others free', autorizzazione, { codice: 7, vincolato: 0, altro: [] }, true],
      ['a member that may be missing', autorizzazione, { codice: 'ED01', vincolato: true }, true],
      ['a member that may not be missing', autorizzazione, { vincolato: true }, false],
      ['a flag that is a text', autorizzazione, { codice: 'ED01', vincolato: 'true' }, false],
      ['a flag that is 2', autorizzazione, { codice: 'ED01', vincolato: 2 }, false],
      ['an id that is a record', autorizzazione, { codice: {}, vincolato: false }, false],
      ['a list for a record of members', autorizzazione, [{ codice: 'ED01', vincolato: true }], false],
    ])('%s: passes %s', async (_case, shape, data, passes) => {
      const { gateway, run, sent } = setup();
      const outcome = run(gateway.get('x', { shape }));
      (await sent())[0].flush(data === undefined ? {} : { data });
      expect(outcome.errors).toEqual(passes ? [] : [WRONG_SHAPE]);
      // A passing payload comes out as sent, null and undefined included; turning nothing into a
      // list is left to `listOrNothing`, tested below.
      expect(outcome.values).toEqual(passes ? [data] : []);
    });

    // `listOrNothing` accepts null and a missing payload, and `request` then yields `[]`, so a
    // caller can loop over the result without a null check.
    it.each<[string, unknown, unknown]>([
      ['null', null, []],
      ['no data', undefined, []],
      ['a list', [{ codice: 'A' }], [{ codice: 'A' }]],
    ])('where no list may come as nothing, %s yields %j', async (_case, data, yielded) => {
      const { gateway, run, sent } = setup();
      const outcome = run(gateway.get('x', { shape: listOrNothing(record) }));
      (await sent())[0].flush(data === undefined ? {} : { data });
      expect(outcome).toMatchObject({ values: [yielded], errors: [] });
    });
  });

  describe('time-out', () => {
    // Set before the call starts, so that its 30 s timer is created on the fake clock. `sent`
    // would hang here, as its own timer would wait for a manual advance.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['an answer that never comes', false],
      ['a token that never comes', true],
    ])('%s fails the call after 30 s and cancels what is out', async (_case, tokenHeld) => {
      const { gateway, auth, http, run } = setup();
      // This token promise stays pending, so no request exists, but the clock already runs:
      // `timeout` wraps the token step too.
      if (tokenHeld) auth.getValidToken.mockReturnValueOnce(new Promise(() => undefined));
      const outcome = run(gateway.get('segreteriadidattica/v1/studente/badge', { auth: true }));
      // At 29,999 ms nothing has failed; the one further millisecond below reaches 30,000. The
      // async form also lets promise callbacks run, which the token needs.
      await vi.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS - 1);
      const held = http.match(() => true);
      expect(held).toHaveLength(tokenHeld ? 0 : 1);
      expect(outcome.errors).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome.errors).toEqual(['Timeout - https://gw.example.org/segreteriadidattica/v1/studente/badge']);
      held.forEach((request) => expect(request.cancelled).toBe(true));
    });

    it('counts the whole call, the repeat after a refused token included', async () => {
      const { gateway, http, run } = setup();
      const outcome = run(gateway.get('x', { auth: true }));
      await vi.advanceTimersByTimeAsync(20_000);
      refuse(http.expectOne(() => true));
      // The repeat goes out at about 20 s and has 10 s left, not 30: the timer starts at the
      // subscription and is not reset by a refusal.
      await vi.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS - 20_000);
      expect(outcome.errors).toEqual(['Timeout - https://gw.example.org/x']);
      expect(http.expectOne(() => true).cancelled).toBe(true);
    });
  });

  describe('a token the gateway refuses', () => {
    // The first 401 does not show in the outcome: `signedIn` catches it, renews and subscribes to
    // a fresh `send` with the same method and body.
    it('is renewed once and the call repeated once with the new token', async () => {
      const { gateway, auth, run, sent } = setup();
      const outcome = run(gateway.put('quarvelapp/preferences/v1/features/carriera/12', {}, { auth: true, shape: shapes.record }));
      refuse((await sent())[0]);
      const [repeat] = await sent();
      expect(auth.renewToken.mock.calls.map(([refused]) => refused.accessToken)).toEqual(['access-1']);
      expect(repeat.request.method).toBe('PUT');
      expect(repeat.request.body).toEqual({});
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer access-2');
      repeat.flush({ data: { id: '12' } });
      expect(outcome.values).toEqual([{ id: '12' }]);
    });

    // The repeat is sent outside the `catchError` that handles a 401, so its own 401 goes on to
    // the caller. The differing texts show which answer was passed on: 'Accesso negato' belongs to
    // the second.
    it('refused again, the call fails with the second answer and nothing more is tried', async () => {
      const { gateway, auth, run, sent } = setup();
      const outcome = run(gateway.get('x', { auth: true }));
      refuse((await sent())[0]);
      (await sent())[0].flush({ message: 'Accesso negato' }, { status: 401, statusText: 'Unauthorized' });
      expect(await sent()).toEqual([]);
      expect(auth.renewToken).toHaveBeenCalledTimes(1);
      expect(outcome.errors).toEqual(['Accesso negato']);
    });

    it('when no new token can be had the call fails with the session text and is not repeated', async () => {
      const { gateway, auth, run, sent } = setup();
      // The renewal's error replaces the 401 failure, so 'Token non valido' from `refuse` does not
      // reach the caller.
      auth.renewToken.mockRejectedValueOnce(new Error(NO_VALID_TOKEN));
      const outcome = run(gateway.get('x', { auth: true }));
      refuse((await sent())[0]);
      expect(await sent()).toEqual([]);
      expect(outcome.errors).toEqual([NO_VALID_TOKEN]);
    });

    // The client does not join renewals itself: each call passes 'access-1' to `renewToken`, which
    // therefore runs twice here.
    it('two calls refused together both hand the refused token to the renewal and repeat', async () => {
      const { gateway, auth, run, sent } = setup();
      const first = run(gateway.get('a', { auth: true }));
      const second = run(gateway.get('b', { auth: true }));
      (await sent()).forEach(refuse);
      const repeats = await sent();
      expect(auth.renewToken.mock.calls.map(([refused]) => refused.accessToken)).toEqual(['access-1', 'access-1']);
      repeats.forEach((request) => request.flush({ data: request.request.url.slice(-1) }));
      expect([first.values, second.values]).toEqual([['a'], ['b']]);
    });

    // An anonymous call goes through `send` directly and has no renewal step; a signed-in one
    // renews on 401 alone, so 403 is passed on.
    it.each<[string, boolean, number]>([
      ['an anonymous call refused with 401', false, 401],
      ['a signed-in call refused with 403', true, 403],
    ])('%s fails at once without a renewal', async (_case, signedIn, status) => {
      const { gateway, auth, run, sent } = setup();
      const outcome = run(gateway.get('x', { auth: signedIn }));
      (await sent())[0].flush({ message: 'No' }, { status, statusText: 'Refused' });
      expect(await sent()).toEqual([]);
      expect(auth.renewToken).not.toHaveBeenCalled();
      expect(outcome.errors).toEqual(['No']);
    });
  });
});
