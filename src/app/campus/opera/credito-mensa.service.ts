import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes } from '@core/http/shape';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { ContoTesseraMensa, MovimentoMensa } from './opera.model';

const TESSERA = 'opera/v1/tessera-mensa';

/** The signed-in user's meal card on the canteen API. */
@Injectable({ providedIn: 'root' })
export class CreditoMensaService {
  private readonly gateway = inject(GatewayClient);

  /** The account, or nothing for a user without a card. */
  getStatus(): Observable<ContoTesseraMensa | null | undefined> {
    return this.gateway.get(`${TESSERA}/conto`, { auth: true, shape: shapes.optional(shapes.record) });
  }

  /** The transactions of one month (1 to 12), as plain numbers: March 2022 is "2022/3". */
  getMovimenti(anno: number, mese: number): Observable<MovimentoMensa[]> {
    return this.gateway.get(() => `${TESSERA}/movimenti/${seg(anno)}/${seg(mese)}`, { auth: true, shape: shapes.listOf(shapes.record) });
  }
}
