import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes } from '@core/http/shape';
import { segmentoPercorso } from '@core/util/segmento-percorso';
import { GruppoServizi, StatoBilanciatore, Upstream } from './stato-servizi.model';

const BASE = 'koru/statoservizi/v1';
const UPSTREAMS = `${BASE}/load-balancer/upstreams`;

const record = { shape: shapes.record };

/**
 * The IT department's status service. The services' group is public and goes without a token, also
 * for a signed-in user; the load balancer's figures are for signed-in developers.
 */
@Injectable({ providedIn: 'root' })
export class StatoServiziService {
  private readonly gateway = inject(GatewayClient);

  getStatoServizi(): Observable<GruppoServizi> {
    return this.gateway.get(`${BASE}/groups/KORU`, record);
  }

  getStatoBilanciatore(): Observable<StatoBilanciatore> {
    return this.gateway.get(`${BASE}/load-balancer/status`, { ...record, auth: true });
  }

  getUpstreams(): Observable<Upstream[]> {
    return this.gateway.get(UPSTREAMS, { shape: shapes.listOf(shapes.record), auth: true });
  }

  /** `codice` is the upstream's name, sent as one path segment whatever it holds. */
  getUpstream(codice: string): Observable<Upstream> {
    return this.gateway.get(() => `${UPSTREAMS}/${segmentoPercorso(codice)}`, { ...record, auth: true });
  }
}
