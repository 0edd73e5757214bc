import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { HelpRequest } from './help-request';

const REQUEST = 'servicedesk/support/v1/request';

/** Service-desk requests; the desk answers the user by e-mail, so nothing of its answer is read. */
@Injectable({ providedIn: 'root' })
export class HelpService {
  private readonly gateway = inject(GatewayClient);

  /** Resolves once the desk has taken the request; rejects with the failure's text, also without a token. */
  async sendRequest(request: HelpRequest): Promise<void> {
    await firstValueFrom(this.gateway.post(REQUEST, request, { auth: true }));
  }
}
