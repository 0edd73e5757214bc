import { HttpClient, HttpContext } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, firstValueFrom, Observable, retry, throwError, timeout, timer } from 'rxjs';
import { CALLER_LOGS_FAILURE, FAILURE_STATUS } from '../http/failure-status';
import { Logger } from '../logger/logger';

export interface RequestSettings {
  url?: string;
  method?: string;
  data?: unknown;
  headers?: Record<string, unknown>;
}

/** What a failed try answered: status 0 when no answer came. */
interface FailureDetail {
  status: number;
  body: unknown;
}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const RETRIES = 20;
const RETRY_DELAY_MS = 250;
const CALL_LIMIT_MS = 5000;

/** A provider call that failed: `status` 0 when no answer came; `providerError` the answer's `error` code. */
export class ProviderCallError extends Error {
  override readonly name = 'ProviderCallError';

  constructor(
    message: string,
    readonly status: number,
    readonly providerError?: string,
  ) {
    super(message);
  }
}

/** Whether the data is a code exchange: the code is good once, so an answered exchange is never sent again. */
export function isCodeExchange(data: unknown): boolean {
  return typeof data === 'string' && new URLSearchParams(data).get('grant_type') === 'authorization_code';
}

/**
 * Whether a failed try is tried again: only when no answer came, or the provider failed (5xx) on
 * anything but a code exchange. A 4xx is the provider's final word.
 */
export function triesAgain(codeExchange: boolean, status: number): boolean {
  if (status === 0) return true;
  return !codeExchange && status >= 500 && status <= 599;
}

const textField = (record: Record<string, unknown>, name: string): string =>
  typeof record[name] === 'string' ? (record[name] as string) : '';

/** The failure of one try, with the provider's own error text when it answered `{ error, error_description }`. */
export function providerCallError(message: string, detail: FailureDetail | undefined): ProviderCallError {
  const body = detail?.body;
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const code = textField(record, 'error');
  const text = [code, textField(record, 'error_description')].filter(Boolean).join(' - ');
  return new ProviderCallError(text || message, detail?.status ?? 0, code || undefined);
}

/**
 * The sign-in client's only way to the network: the app's HTTP client, so both interceptors see
 * every provider call. A try that got no answer or a 5xx is repeated; the whole call, retries
 * included, has a time limit; a failed call writes one log record.
 */
@Injectable()
export class HttpRequestor {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(Logger);

  xhr<T>(settings: RequestSettings): Promise<T> {
    const method = (settings.method ?? 'GET').toUpperCase();
    if (!METHODS.includes(method)) return Promise.reject(new Error(`Unsupported method ${method}`));
    if (!settings.url) return Promise.reject(new Error('A URL must be provided'));
    const url = settings.url;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(settings.headers ?? {})) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const codeExchange = isCodeExchange(settings.data);
    return firstValueFrom(
      defer(() => this.attempt<T>(method, url, settings.data, headers)).pipe(
        retry({
          count: RETRIES,
          delay: (error: ProviderCallError) =>
            triesAgain(codeExchange, error.status) ? timer(RETRY_DELAY_MS) : throwError(() => error),
        }),
        timeout({
          first: CALL_LIMIT_MS,
          with: () => throwError(() => new ProviderCallError(`No answer within ${CALL_LIMIT_MS} ms`, 0)),
        }),
        catchError((error: ProviderCallError) => {
          // The URL only: token requests carry the secret, the code and the refresh token.
          this.logger.error(error.message, undefined, url);
          return throwError(() => error);
        }),
      ),
    );
  }

  private attempt<T>(method: string, url: string, body: unknown, headers: Record<string, string>): Observable<T> {
    let detail: FailureDetail | undefined;
    const context = new HttpContext()
      .set(FAILURE_STATUS, (status, answer) => (detail = { status, body: answer }))
      .set(CALLER_LOGS_FAILURE, true);
    return this.http
      .request<T>(method, url, { body, headers, context })
      .pipe(catchError((message: unknown) => throwError(() => providerCallError(String(message), detail))));
  }
}
