import type { APIRequestContext } from '@playwright/test';
import type { DemoUserName } from './auth';
import { ISSUER } from './env';

/** Control of the demo identity provider for one test worker. */
export class ProviderControl {
  readonly url = ISSUER;

  constructor(private readonly api: APIRequestContext, readonly partition: string) {}

  /**
   * Revokes the refresh tokens that this worker's browsers obtained for the user, so that the app's
   * next refresh fails with invalid_grant. Returns how many were revoked.
   */
  async revokeRefresh(user: DemoUserName): Promise<number> {
    const res = await this.api.post(`${this.url}/__demo/revoke-refresh`, {
      headers: { 'x-demo-partition': this.partition },
      data: { user },
    });
    if (!res.ok()) throw new Error(`revoke-refresh refused: ${await res.text()}`);
    return (await res.json()).revoked;
  }
}
