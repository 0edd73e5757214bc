import { createHash } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GATEWAY_URL } from './env';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, else the text, else null. */
  body: unknown;
  time: string;
  /** Status the gateway answered with; null while the answer is pending. */
  status: number | null;
}

export interface Override {
  method?: string;
  /** Exact path without query, e.g. "/config/app.json". */
  path: string;
  status?: number;
  /** Sent as JSON (a string is sent as plain text); omit both status and body to only delay. */
  body?: unknown;
  delayMs?: number;
  /** How many matching requests it answers; unlimited when omitted. */
  times?: number;
  /** Close the connection without an answer (after `delayMs`). */
  drop?: boolean;
}

/** An Authorization header as the gateway records it: the scheme and a short digest of the credential. */
export function maskedAuthorization(scheme: string, credential: string): string {
  return `${scheme} ***${createHash('sha256').update(credential).digest('hex').slice(0, 8)}`;
}

export interface RequestFilter {
  /** Substring of the path. */
  path?: string;
  method?: string;
}

/**
 * Control of the demo gateway for one test worker: the worker's browser pages carry its partition tag,
 * so records and overrides here concern this worker's tests only.
 */
export class GatewayControl {
  readonly url = GATEWAY_URL;

  /**
   * @param api requests tagged with the partition: use it to call the gateway as the app would.
   */
  constructor(readonly api: APIRequestContext, readonly partition: string) {}

  private headers() {
    return { 'x-demo-partition': this.partition };
  }

  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.method) query.set('method', filter.method);
    const res = await this.api.get(`${this.url}/__demo/requests?${query}`, { headers: this.headers() });
    return res.json();
  }

  /** Waits until a request matching the filter has been answered, and returns the first one. */
  async waitForRequest(filter: RequestFilter, timeoutMs = 5000): Promise<RecordedRequest> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(filter)).find((r) => r.status !== null);
      if (found) return found;
      if (Date.now() > until) throw new Error(`no request to the gateway matched ${JSON.stringify(filter)}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  async override(override: Override): Promise<void> {
    const res = await this.api.post(`${this.url}/__demo/override`, { headers: this.headers(), data: override });
    if (!res.ok()) throw new Error(`override refused: ${await res.text()}`);
  }

  /** Serves the remote configuration file with some fields changed, e.g. { offline: true }. */
  async overrideConfig(changes: Record<string, unknown>, { file = 'app', times }: { file?: 'app' | 'app_test'; times?: number } = {}) {
    const config = JSON.parse(readFileSync(path.join(__dirname, '../../demo/config', `${file}.json`), 'utf8'));
    await this.override({ path: `/config/${file}.json`, body: { ...config, baseUrl: `${this.url}/`, ...changes }, times });
  }

  /** Makes the lists of the fixtures' answers `factor` times as long (the bench's long lists). */
  async scale(factor: number, paths?: string[]): Promise<void> {
    const res = await this.api.post(`${this.url}/__demo/scale`, { headers: this.headers(), data: { factor, paths } });
    if (!res.ok()) throw new Error(`scale refused: ${await res.text()}`);
  }

  async reset(): Promise<void> {
    await this.api.post(`${this.url}/__demo/reset`, { headers: this.headers() });
  }
}
