import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes } from '@core/http/shape';
import { formatoGiorno, leggiData } from '@core/util/date-locali';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { CalendarioMensa, Mensa, MenuMensa, PreferitoMensa, WebcamMensa } from './punti-ristoro.model';

const MENSE = 'opera/v1/ristorazione/mense';
const PREFERITI = 'quarvelapp/preferences/v1/features/punti-ristoro';
const { list } = shapes;

/** A day argument as the service takes it: "YYYY-MM-DD" of the local day. */
export type Giorno = Date | string;

const giorno = (data: Giorno): string => {
  const letta = leggiData(data);
  return letta ? formatoGiorno(letta) : String(data);
};

/**
 * The canteens for everyone (no token) and the user's favourite canteens (signed in). Ids in a
 * path are one encoded segment; the days go as query values.
 */
@Injectable({ providedIn: 'root' })
export class PuntiRistoroService {
  private readonly gateway = inject(GatewayClient);

  getMense(): Observable<Mensa[]> {
    return this.gateway.get(MENSE, { shape: list });
  }

  getElencoMense(ids: number[]): Observable<Mensa[]> {
    return this.gateway.post(MENSE, ids, { shape: list });
  }

  /** A canteen without a calendar is answered with nothing: null, which its page shows as such. */
  getCalendarioMensa(idMensa: number | string, dataInizio: Giorno, dataFine: Giorno): Observable<CalendarioMensa | null> {
    return this.gateway
      .get<CalendarioMensa | null | undefined>(() => `${MENSE}/${seg(idMensa)}/calendario`, {
        params: { dataInizio: giorno(dataInizio), dataFine: giorno(dataFine) },
        shape: shapes.optional(shapes.record),
      })
      .pipe(map((trovato) => trovato ?? null));
  }

  getMenuMensa(idMensa: number | string, dataInizio: Giorno, dataFine: Giorno): Observable<MenuMensa[]> {
    return this.gateway.get(() => `${MENSE}/${seg(idMensa)}/menu`, {
      params: { dataInizio: giorno(dataInizio), dataFine: giorno(dataFine) },
      shape: list,
    });
  }

  getWebcamMensa(idMensa: number | string): Observable<WebcamMensa[]> {
    return this.gateway.get(() => `${MENSE}/${seg(idMensa)}/webcams`, { shape: list });
  }

  getPreferiti(): Observable<PreferitoMensa[] | null> {
    return this.gateway.get(PREFERITI, { auth: true, shape: shapes.optional(list) });
  }

  addPreferito(idMensa: string): Observable<unknown> {
    return this.gateway.post(() => `${PREFERITI}/${seg(idMensa)}`, {}, { auth: true });
  }

  removePreferito(idMensa: string): Observable<unknown> {
    return this.gateway.delete(() => `${PREFERITI}/${seg(idMensa)}`, { auth: true });
  }
}
