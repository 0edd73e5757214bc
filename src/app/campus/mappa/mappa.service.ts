import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Luogo } from '@access/shared/luogo.model';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes } from '@core/http/shape';
import { settimanaCorrenteParametri } from '@core/util/date-locali';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';

const LUOGHI = 'gestionespazi/v1/public/luoghi';

/** The public places API for the campus map: no token; the code is one path segment, the rest a query. */
@Injectable({ providedIn: 'root' })
export class MappaService {
  private readonly gateway = inject(GatewayClient);

  /** `tags`: the categories joined by ",". */
  getLuoghi(tags: string): Observable<Luogo[]> {
    return this.gateway.get(LUOGHI, { params: { tags }, shape: shapes.list });
  }

  /** One place with its slots over the days asked for; either missing date is the current week's. */
  getLuogo(codice: string, dataInizio?: string, dataFine?: string): Observable<Luogo> {
    const settimana = settimanaCorrenteParametri();
    return this.gateway.get(() => `${LUOGHI}/${seg(codice)}`, {
      params: { dataInizio: dataInizio || settimana.dataInizio, dataFine: dataFine || settimana.dataFine },
      shape: shapes.record,
    });
  }
}
