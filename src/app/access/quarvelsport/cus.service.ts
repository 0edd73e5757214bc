import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { formaLuoghi, LuoghiPubblici } from '@access/shared/luoghi-pubblici';
import { EsitoAccesso, UserStatus } from './quarvelsport.model';

const USERS = 'gestionespazi/v1/users-quarvelsport';
export const TAG_QUARVELSPORT = 'STRUTTURA_QUARVELSPORT';

/**
 * The places API for the sport facilities: the public calls of every places client, and the
 * user's own two under "users-quarvelsport", with the token.
 */
@Injectable({ providedIn: 'root' })
export class CusService extends LuoghiPubblici {
  getUserStatus(codiceStruttura: string): Observable<UserStatus> {
    return this.gateway.get(USERS, { auth: true, params: { codiceStruttura }, shape: formaLuoghi('statoUtente') });
  }

  registrazioneAccesso(codiceStruttura: string, condizioni: string[]): Observable<EsitoAccesso> {
    return this.gateway.post(`${USERS}/accessi`, condizioni, { auth: true, params: { codiceStruttura }, shape: formaLuoghi('esitoAccesso') });
  }
}
