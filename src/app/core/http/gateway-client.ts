import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, switchMap, throwError, timeout } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { RemoteAppService } from '../configuration/remote-app.service';
import { CALL_OUTCOME, CallOutcome } from './call-outcome';
import { errorText } from './error-text';
import { Shape, shapes } from './shape';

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
  shape?: Shape;
  /** The whole answer instead of its `data` (files, answers without the envelope). */
  raw?: boolean;
  responseType?: 'json' | 'text' | 'blob';
  /** Filled in as this attempt goes: whether the request went out and the status of its answer. */
  outcome?: CallOutcome;
}

/** Every gateway answer carries its payload in `data`. */
export interface Envelope<T> {
  data?: T;
}

/** A call that never answers fails after this long, through the caller's failure path. */
export const GATEWAY_TIMEOUT_MS = 30_000;
export const WRONG_SHAPE = 'Risposta non valida';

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
 * Bearer token for signed-in calls, the `{ data }` envelope, a time-out and one error text.
 * Paths come from the services already encoded (one segment per id); a path function runs when
 * the call starts, so a refused id fails the call like a request failure.
 */
@Injectable({ providedIn: 'root' })
export class GatewayClient {
  private readonly http = inject(HttpClient);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly auth = inject(AuthService);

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

  request<T>(method: Method, path: string | (() => string), options: GatewayOptions = {}): Observable<T> {
    return defer(async () => {
      try {
        const url = this.remoteApp.get().baseUrl + (typeof path === 'function' ? path() : path);
        const headers: Record<string, string> = { ...options.headers };
        if (options.auth) headers['Authorization'] = `Bearer ${(await this.auth.getValidToken()).accessToken}`;
        return { url, headers };
      } catch (error) {
        throw errorText(error);
      }
    }).pipe(
      switchMap(({ url, headers }) => {
        options.outcome?.markSent();
        return this.http
          .request(method, url, {
            body: options.body,
            params: toParams(options.params),
            headers: new HttpHeaders(headers),
            responseType: (options.responseType ?? 'json') as 'json',
            context: new HttpContext().set(CALL_OUTCOME, options.outcome ?? null),
          })
          .pipe(timeout({ first: GATEWAY_TIMEOUT_MS, with: () => throwError(() => 'Timeout - ' + url) }));
      }),
      map((answer: unknown) => {
        const payload = options.raw ? answer : (answer as Envelope<T> | null)?.data;
        if (!(options.shape ?? shapes.anything)(payload)) throw WRONG_SHAPE;
        return payload as T;
      }),
    );
  }
}
