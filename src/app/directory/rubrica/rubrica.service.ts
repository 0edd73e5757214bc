import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapesOf } from '@core/http/shape';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { AvvisoPersona, OrarioRicevimento, Persona, PersonaRicerca, Preferito, PropostaTesi } from './rubrica.model';

const PERSONA = 'nb/v1/persona';
const PUBBLICO = 'tavelo/v1/public/';
const PREFERITI = 'quarvelapp/preferences/v1/features/rubrica';

/** Hits asked for per search: the first page only. */
const VOCI_RICERCA = '16';

const persona = (idZelm: string) => `${PUBBLICO}persona/${seg(idZelm)}`;

const forma = shapesOf(() => import('./rubrica.shapes'));
// A person with nothing published may be answered with nothing: no entries.
const pubblicati = { shape: forma('pubblicati') };

/**
 * The people API and the directory service, both public, and the signed-in user's favourite
 * people. Ids travel as one path segment each, so an id from a route or a push message cannot
 * move a call to another address.
 */
@Injectable({ providedIn: 'root' })
export class RubricaService {
  private readonly gateway = inject(GatewayClient);

  getPersone(text: string): Observable<PersonaRicerca[]> {
    return this.gateway.get(`${PERSONA}/search`, { params: { text, filter: '', items: VOCI_RICERCA, page: '1' }, shape: forma('ricerca') });
  }

  getPersona(idZelm: string): Observable<Persona> {
    return this.gateway.get(() => `${PERSONA}/${seg(idZelm)}`, { shape: forma('persona') });
  }

  getElencoPersona(idZelm: string[]): Observable<Persona[]> {
    return this.gateway.post(PERSONA, { idZelm }, { shape: forma('persone') });
  }

  getAvvisiPersona(idZelm: string): Observable<AvvisoPersona[]> {
    return this.gateway.get(() => `${persona(idZelm)}/avvisi`, pubblicati);
  }

  /** A person without office hours may get no record at all. */
  getOrarioRicevimentoPersona(idZelm: string): Observable<OrarioRicevimento | null> {
    return this.gateway
      .get<OrarioRicevimento | null | undefined>(() => `${persona(idZelm)}/orario-ricevimento`, { shape: forma('orario') })
      .pipe(map((orario) => orario ?? null));
  }

  getProposteTesiPersona(idZelm: string): Observable<PropostaTesi[]> {
    return this.gateway.get(() => `${persona(idZelm)}/proposte-tesi`, pubblicati);
  }

  getAvvisiPersone(idZelms: string[]): Observable<AvvisoPersona[]> {
    return this.gateway.post(`${PUBBLICO}persone/avvisi`, { idZelms }, pubblicati);
  }

  getOrarioRicevimentoPersone(idZelms: string[]): Observable<OrarioRicevimento[]> {
    return this.gateway.post(`${PUBBLICO}persone/orari-ricevimento`, { idZelms }, pubblicati);
  }

  getProposteTesiPersone(idZelms: string[]): Observable<PropostaTesi[]> {
    return this.gateway.post(`${PUBBLICO}persone/proposte-tesi`, { idZelms }, pubblicati);
  }

  /** No favourites may come as nothing. */
  getPreferiti(): Observable<Preferito[]> {
    return this.gateway.get(PREFERITI, { auth: true, shape: forma('preferiti') });
  }

  /** The list the server answers with is not read: a reload follows every change. */
  addPreferito(idZelm: string): Observable<Preferito[]> {
    return this.gateway.post(() => `${PREFERITI}/${seg(idZelm)}`, {}, { auth: true });
  }

  removePreferito(idZelm: string): Observable<Preferito[]> {
    return this.gateway.delete(() => `${PREFERITI}/${seg(idZelm)}`, { auth: true });
  }

}
