import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, concatMap, defer, from, map, Observable, ReplaySubject, switchMap, tap, throwError, timeout } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { SessionToken } from '../auth/session-token';
import { RemoteAppService } from '../configuration/remote-app.service';
import { CallOutcome } from './call-outcome';
import { errorText } from './error-text';
import { EXPECTED_STATUS, FAILURE_STATUS } from './failure-status';
import { LazyShape, Shape, shapes } from './shape';
import { PageRedraw } from '../util/page-redraw';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[] | undefined>;

export interface GatewayOptions {
  /** A signed-in call: a valid access token as Bearer; nothing goes out before it. */
  auth?: boolean;
  /** Query values, encoded by the HTTP client; undefined ones are left out. */
  params?: QueryParams;
  body?: unknown;
  headers?: Record<string, string>;
  /** The payload's expected shape; another shape fails the call. */
  shape?: Shape | LazyShape;
  /** The whole answer instead of its `data` (files, answers without the envelope). */
  raw?: boolean;
  /** Answer statuses this call expects (a user without such a record): still a failure, logged as debug. */
  expected?: readonly number[];
  responseType?: 'json' | 'text' | 'blob';
  /** Filled in as the call goes: whether a request went out and the status of the last answer. */
  outcome?: CallOutcome;
}

/** Every gateway answer carries its payload in `data`. */
export interface Envelope<T> {
  data?: T;
}

/** A call that never answers fails after this long, through the caller's failure path. */
export const GATEWAY_TIMEOUT_MS = 30_000;
export const WRONG_SHAPE = 'Risposta non valida';

const UNAUTHORIZED = 401;
// What a call's outcome notes for any 2xx answer.
const SUCCESS = 200;

/** One attempt's failure: the message text, and the status when an answer came. */
interface Failure {
  message: string;
  status: number;
}

/**
 * A write, once started, runs to its end even when its caller stops listening (a sign-out, a newer
 * tap): what the user did still reaches the server; only the answer goes unheard.
 */
function runsToItsEnd<T>(call: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const outcome = new ReplaySubject<T>();
    call.subscribe(outcome);
    return outcome.subscribe(subscriber);
  });
}

const toParams = (params: QueryParams = {}): HttpParams => {
  let result = new HttpParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) result = result.append(name, String(one));
  }
  return result;
};

/**
 * The one client of the university's gateway: base address of the configuration in force, the
 * Bearer token for signed-in calls, the `{ data }` envelope, the payload's shape, a time-out and
 * one error text. Paths come from the services already encoded (one segment per id); a path
 * function runs when the call starts, so a refused id fails the call like a request failure.
 */
@Injectable({ providedIn: 'root' })
export class GatewayClient {
  private readonly http = inject(HttpClient);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly auth = inject(AuthService);
  private readonly pageRedraw = inject(PageRedraw);

  get<T>(path: string | (() => string), options: GatewayOptions = {}): Observable<T> {
    return this.request<T>('GET', path, options);
  }

  post<T>(path: string | (() => string), body: unknown, options: GatewayOptions = {}): Observable<T> {
    return this.request<T>('POST', path, { ...options, body });
  }

  put<T>(path: string | (() => string), body: unknown, options: GatewayOptions = {}): Observable<T> {
    return this.request<T>('PUT', path, { ...options, body });
  }

  delete<T>(path: string | (() => string), options: GatewayOptions = {}): Observable<T> {
    return this.request<T>('DELETE', path, options);
  }

  /**
   * Yields the payload once, or fails with one text. A signed-in call that the gateway refuses with
   * a 401 gets a new token and is sent once more; the whole call, token and repeat included, fails
   * after `GATEWAY_TIMEOUT_MS`. A write runs to its end once started. A page that calls a service
   * itself draws the outcome: the page tree is marked when it arrives.
   */
  request<T>(method: Method, path: string | (() => string), options: GatewayOptions = {}): Observable<T> {
    const call = defer(() => {
      const url = this.remoteApp.get().baseUrl + (typeof path === 'function' ? path() : path);
      const answer = options.auth ? this.signedIn(method, url, options) : this.send(method, url, options);
      const fits = (body: unknown, shape: Shape): T => {
        const payload = options.raw ? body : (body as Envelope<T> | null)?.data;
        if (!shape(payload)) throw WRONG_SHAPE;
        return (payload ?? (shape.nothingIsEmpty ? [] : payload)) as T;
      };
      const shape = options.shape ?? shapes.anything;
      // A lazy shape's module loads while the request is out; a failed load fails the call.
      const loading = typeof shape === 'function' ? null : shape.load();
      loading?.catch(() => undefined);
      return answer.pipe(
        concatMap((body) => (loading ? from(loading).pipe(map((loaded) => fits(body, loaded))) : [fits(body, shape as Shape)])),
        timeout({ first: GATEWAY_TIMEOUT_MS, with: () => throwError(() => `Timeout - ${url}`) }),
      );
    }).pipe(
      catchError((error: unknown) => throwError(() => errorText(error))),
      tap({ next: () => this.pageRedraw.mark(), error: () => this.pageRedraw.mark() }),
    );
    return method === 'GET' ? call : runsToItsEnd(call);
  }

  private signedIn(method: Method, url: string, options: GatewayOptions): Observable<unknown> {
    return defer(() => this.auth.getValidToken()).pipe(
      switchMap((token) =>
        this.send(method, url, options, token).pipe(
          catchError((failure: Failure) =>
            failure.status === UNAUTHORIZED
              ? defer(() => this.auth.renewToken(token)).pipe(switchMap((renewed) => this.send(method, url, options, renewed)))
              : throwError(() => failure),
          ),
        ),
      ),
    );
  }

  private send(method: Method, url: string, options: GatewayOptions, token?: SessionToken): Observable<unknown> {
    let status: number | undefined;
    const headers: Record<string, string> = { ...options.headers };
    if (token) headers['Authorization'] = `Bearer ${token.accessToken}`;
    return defer(() => {
      options.outcome?.markSent();
      return this.http.request(method, url, {
        body: options.body,
        params: toParams(options.params),
        headers: new HttpHeaders(headers),
        responseType: (options.responseType ?? 'json') as 'json',
        context: new HttpContext()
          .set(FAILURE_STATUS, (answered) => (status = answered))
          .set(EXPECTED_STATUS, options.expected ?? []),
      });
    }).pipe(
      tap(() => options.outcome?.markAnswered(SUCCESS)),
      catchError((error: unknown) => {
        const failure: Failure = {
          message: errorText(error),
          status: status ?? (error instanceof HttpErrorResponse ? error.status : 0),
        };
        options.outcome?.markAnswered(failure.status);
        return throwError(() => failure);
      }),
    );
  }
}
