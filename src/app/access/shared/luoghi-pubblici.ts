import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapesOf } from '@core/http/shape';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { Luogo } from './luogo.model';

export const LUOGHI = 'gestionespazi/v1/public/luoghi';

export const formaLuoghi = shapesOf(() => import('./luoghi.shapes'));

/**
 * The public half of the places API, the same for every client of it (study rooms, sport
 * facilities): no token; a code in a path is one encoded segment, queries go as params.
 */
export abstract class LuoghiPubblici {
  protected readonly gateway = inject(GatewayClient);

  getLuoghi(tags: string): Observable<Luogo[]> {
    return this.gateway.get(LUOGHI, { params: { tags }, shape: formaLuoghi('luoghi') });
  }

  getElencoLuoghi(codici: string[]): Observable<Luogo[]> {
    return this.gateway.post(LUOGHI, codici, { shape: formaLuoghi('luoghi') });
  }

  getLuogo(codice: string, dataInizio: string, dataFine: string): Observable<Luogo> {
    return this.gateway.get(() => `${LUOGHI}/${seg(codice)}`, { params: { dataInizio, dataFine }, shape: formaLuoghi('luogo') });
  }
}
