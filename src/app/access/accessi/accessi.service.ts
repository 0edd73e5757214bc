import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { LazyShape, Shape, shapes, shapesOf } from '@core/http/shape';
import {
  AccessiUserInfo,
  AutorizzazioneAccesso,
  EsitoVerificaDatiMinimi,
  EsitoVerificaDGC,
  RichiestaAutorizzazione,
  TipoAccesso,
  TipoGreenpass,
} from './accessi.model';
import { conRipetizioni, dopoOgniErrore, Ripetibile, soloSenzaRisposta } from './ripetizioni';

const ACCESSI = 'covid19auth/v1/';
const USERS = `${ACCESSI}users/`;

/** The holder data of a checked certificate that the match against the user takes; never its content. */
const CAMPI_DATI_MINIMI = [
  'familyName',
  'standardisedFamilyName',
  'givenName',
  'standardisedGivenName',
  'dateOfBirth',
  'statusCode',
  'isValid',
] as const;

const shape = shapesOf(() => import('./accessi.shapes'));

/** The access-authorisation API: one signed-in call per method, each with the API's repetition rule. */
@Injectable({ providedIn: 'root' })
export class AccessiService {
  private readonly gateway = inject(GatewayClient);

  getUserInfo(): Observable<AccessiUserInfo> {
    return this.leggi(`${USERS}check`, shape('profilo'));
  }

  getRichiesteAutorizzazione(): Observable<RichiestaAutorizzazione[]> {
    return this.leggi(`${ACCESSI}richiedente/richieste-autorizzazione`, shape('richieste'));
  }

  getAutorizzazioniAccesso(): Observable<AutorizzazioneAccesso[]> {
    return this.leggi(`${USERS}autorizzazioni-accesso`, shape('autorizzazioni'));
  }

  /** One passage. It is sent again only while no answer came back, so one call records at most one. */
  saveRilevazione(tipoAccesso: TipoAccesso, codiceEdificio: string, codiciCondizioni: string[]): Observable<unknown> {
    const body = { tipoAccesso, codiceEdificio, codiciCondizioni };
    return this.invia(`${USERS}autorizzazioni-accesso/rilevazioni`, body, shapes.anything, soloSenzaRisposta);
  }

  verificaDGC(tipo: TipoGreenpass, dgc: string): Observable<EsitoVerificaDGC> {
    return this.invia(`${USERS}verifica-dgc`, { tipo, dgc }, shape('esitoVerifica'), dopoOgniErrore);
  }

  verificaDataMinimi(esito: EsitoVerificaDGC): Observable<EsitoVerificaDatiMinimi> {
    const body = Object.fromEntries(CAMPI_DATI_MINIMI.map((campo) => [campo, esito[campo]]));
    return this.invia(`${USERS}verifica-dati-minimi`, body, shape('esitoVerifica'), dopoOgniErrore);
  }

  private leggi<T>(path: string, shape: LazyShape): Observable<T> {
    return conRipetizioni(path, (outcome) => this.gateway.get<T>(path, { auth: true, shape, outcome }), dopoOgniErrore);
  }

  private invia<T>(path: string, body: unknown, shape: Shape | LazyShape, ripetibile: Ripetibile): Observable<T> {
    return conRipetizioni(path, (outcome) => this.gateway.post<T>(path, body, { auth: true, shape, outcome }), ripetibile);
  }
}
