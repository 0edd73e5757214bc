import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes, shapesOf } from '@core/http/shape';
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

const forma = shapesOf(() => import('./accessi.shapes'));
type Forma = Parameters<typeof forma>[0];

/** The access-authorisation API: one signed-in call per method, each with the API's repetition rule. */
@Injectable({ providedIn: 'root' })
export class AccessiService {
  private readonly gateway = inject(GatewayClient);

  getUserInfo(): Observable<AccessiUserInfo> {
    return this.leggi(`${USERS}check`, 'profilo');
  }

  getRichiesteAutorizzazione(): Observable<RichiestaAutorizzazione[]> {
    return this.leggi(`${ACCESSI}richiedente/richieste-autorizzazione`, 'richieste');
  }

  getAutorizzazioniAccesso(): Observable<AutorizzazioneAccesso[]> {
    return this.leggi(`${USERS}autorizzazioni-accesso`, 'autorizzazioni');
  }

  /** One passage. It is sent again only while no answer came back, so one call records at most one. */
  saveRilevazione(tipoAccesso: TipoAccesso, codiceEdificio: string, codiciCondizioni: string[]): Observable<unknown> {
    const body = { tipoAccesso, codiceEdificio, codiciCondizioni };
    return this.invia(`${USERS}autorizzazioni-accesso/rilevazioni`, body, null, soloSenzaRisposta);
  }

  verificaDGC(tipo: TipoGreenpass, dgc: string): Observable<EsitoVerificaDGC> {
    return this.invia(`${USERS}verifica-dgc`, { tipo, dgc }, 'esitoVerifica', dopoOgniErrore);
  }

  verificaDataMinimi(esito: EsitoVerificaDGC): Observable<EsitoVerificaDatiMinimi> {
    const body = Object.fromEntries(CAMPI_DATI_MINIMI.map((campo) => [campo, esito[campo]]));
    return this.invia(`${USERS}verifica-dati-minimi`, body, 'esitoVerifica', dopoOgniErrore);
  }

  /** Each answer has its shape among the access answers', by name; a passage's is not read. */
  private leggi<T>(path: string, nome: Forma): Observable<T> {
    return conRipetizioni(path, (outcome) => this.gateway.get<T>(path, { auth: true, shape: forma(nome), outcome }), dopoOgniErrore);
  }

  private invia<T>(path: string, body: unknown, nome: Forma | null, ripetibile: Ripetibile): Observable<T> {
    const shape = nome ? forma(nome) : shapes.anything;
    return conRipetizioni(path, (outcome) => this.gateway.post<T>(path, body, { auth: true, shape, outcome }), ripetibile);
  }
}
