import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, firstValueFrom, retry, timeout } from 'rxjs';

export interface RequestSettings {
  url?: string;
  method?: string;
  data?: unknown;
  headers?: Record<string, unknown>;
}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const RETRIES = 20;
const RETRY_DELAY_MS = 250;
const CALL_LIMIT_MS = 5000;

/**
 * The sign-in client's only way to the network: the app's HTTP client, so both interceptors see
 * every provider call. A failed call is retried; the whole call, retries included, has a time limit.
 */
@Injectable()
export class HttpRequestor {
  private readonly http = inject(HttpClient);

  xhr<T>(settings: RequestSettings): Promise<T> {
    const method = (settings.method ?? 'GET').toUpperCase();
    if (!METHODS.includes(method)) return Promise.reject(new Error(`Unsupported method ${method}`));
    if (!settings.url) return Promise.reject(new Error('A URL must be provided'));
    const url = settings.url;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(settings.headers ?? {})) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    return firstValueFrom(
      defer(() => this.http.request<T>(method, url, { body: settings.data, headers })).pipe(
        retry({ count: RETRIES, delay: RETRY_DELAY_MS }),
        timeout({ first: CALL_LIMIT_MS }),
      ),
    );
  }
}
