import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '../http/gateway-client';
import { shapes } from '../http/shape';

/** A service of the user's catalogue, as the gateway gives it. */
export type Servizio = Record<string, unknown>;

@Injectable({ providedIn: 'root' })
export class CatalogoServiziService {
  private readonly gateway = inject(GatewayClient);

  getServizi(): Observable<Servizio[]> {
    return this.gateway.get('case/v1/services/my', { auth: true, shape: shapes.list });
  }
}
