import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { formaLuoghi, LUOGHI, LuoghiPubblici } from '@access/shared/luoghi-pubblici';
import { EsitoAccesso, Luogo, Preferito, PrenotazionePosto, UserStatus } from './biblioteca.model';

const USERS = 'gestionespazi/v1/users';
const PREFERITI = 'quarvelapp/preferences/v1/features/sale-studio';
export const TAG_SALE_STUDIO = 'STRUTTURA_SALE_STUDIO';


/**
 * The places API for the study rooms, and the study-room favourites: the public calls go without
 * a token, the user's own with it. Codes in a path are one encoded segment; queries go as params.
 */
@Injectable({ providedIn: 'root' })
export class BibliotecaService extends LuoghiPubblici {
  getLuoghiFigli(codice: string, dataInizio: string, dataFine: string): Observable<Luogo[]> {
    return this.gateway.get(() => `${LUOGHI}/${seg(codice)}/figli`, { params: { dataInizio, dataFine }, shape: formaLuoghi('luoghi') });
  }

  /** No favourites may come as nothing. */
  getPreferiti(): Observable<Preferito[]> {
    return this.gateway.get(PREFERITI, { auth: true, shape: formaLuoghi('preferitiSale') });
  }

  addPreferito(codice: string): Observable<unknown> {
    return this.gateway.post(PREFERITI, {}, { auth: true, params: { id: codice } });
  }

  removePreferito(codice: string): Observable<unknown> {
    return this.gateway.delete(PREFERITI, { auth: true, params: { id: codice } });
  }

  getUserStatus(codiceStruttura: string): Observable<UserStatus> {
    return this.gateway.get(USERS, { auth: true, params: { codiceStruttura }, shape: formaLuoghi('statoUtente') });
  }

  /** The booking names only the structure: no body at all. */
  prenota(codiceStruttura: string): Observable<PrenotazionePosto> {
    return this.gateway.post(`${USERS}/prenotazioni`, undefined, { auth: true, params: { codiceStruttura }, shape: formaLuoghi('prenotazione') });
  }

  /** Yields the code asked for: the answer's body is not read. */
  rimuoviPrenotazione(codiceStruttura: string): Observable<string> {
    return this.gateway
      .delete(`${USERS}/prenotazioni`, { auth: true, params: { codiceStruttura } })
      .pipe(map(() => codiceStruttura));
  }

  registrazioneAccesso(codiceStruttura: string, condizioni: string[]): Observable<EsitoAccesso> {
    return this.gateway.post(`${USERS}/accessi`, condizioni, { auth: true, params: { codiceStruttura }, shape: formaLuoghi('esitoAccesso') });
  }
}
