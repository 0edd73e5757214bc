/*
 * Maps each timetable, room and favourites operation to one gateway request and hands back its
 * observable, keeping no data of its own. Lists of codes travel as the request body and single
 * codes as query parameters, so some reads are POST requests. The calls that return data name the
 * shape their answer must have; those that add or remove a favourite name none and give an unknown
 * result.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes, shapesOf } from '@core/http/shape';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { Attivita, Aula, Lezione, PercorsoDidattico, Preferito, Sede } from './orari-aule.model';

/**
 * Ends with a slash because an operation name always follows. AULE below has none, since it is
 * also an address by itself, used by getAula and getAule.
 */
const ORARI = 'orariaule/v1/orari/lezioni/';
const AULE = 'orariaule/v1/aule';
const PREFERENZE_AULE = 'quarvelapp/preferences/v1/features/occupazione-aule';

/**
 * Spread into the options of the calls that answer with a list. It is shared between calls, so
 * treat it as read-only.
 */
const lista = { shape: shapes.list };
/**
 * Options for the two favourites reads. The shape is named by its export, 'preferiti', and comes
 * through a dynamic import; a static import of that module here would pull it into this bundle.
 */
const preferiti = { auth: true, shape: shapesOf(() => import('./orari-aule.shapes'))('preferiti') };

/**
 * The timetables API (public) and the user's timetable preferences (signed in). The academic year
 * of the preferences paths is the configured one at the moment each call starts.
 */
@Injectable({ providedIn: 'root' })
export class OrariAuleService {
  private readonly gateway = inject(GatewayClient);
  private readonly remoteApp = inject(RemoteAppService);

  getElencoPercorsiDidatticiLezioni(anno: string): Observable<PercorsoDidattico[]> {
    return this.gateway.get(`${ORARI}percorsi-didattici`, { params: { codiceAnnoAccademico: anno }, ...lista });
  }

  getElencoAttivitaLezioni(anno: string): Observable<Attivita[]> {
    return this.gateway.get(`${ORARI}attivita`, { params: { codiceAnnoAccademico: anno }, ...lista });
  }

  getElencoAttivitaLezioniByCodici(anno: string, codici: string[]): Observable<Attivita[]> {
    // Same address as getElencoAttivitaLezioni. The POST method and the codes in the body are what
    // narrow the answer to the given activities.
    return this.gateway.post(`${ORARI}attivita`, codici, { params: { codiceAnnoAccademico: anno }, ...lista });
  }

  getElencoAttivitaLezioniByPercorsoDidattico(anno: string, codiceCorsoDiStudio: string, codicePercorsoAnno: string): Observable<Attivita[]> {
    // The back end reads the keys in this order.
    const params = { codiceAnnoAccademico: anno, codiceCorsoDiStudio, codicePercorsoAnno };
    return this.gateway.get(`${ORARI}percorso-didattico/attivita`, { params, ...lista });
  }

  getElencoLezioniByAttivita(anno: string, codici: string[]): Observable<Lezione[]> {
    // An empty list of codes is still posted as []; there is no shortcut to an empty result here.
    return this.gateway.post(`${ORARI}attivita/impegni`, codici, { params: { codiceAnnoAccademico: anno }, ...lista });
  }

  getElencoAttivitaLezioniByCodiciLibretto(anno: string, codici: string[]): Observable<Attivita[]> {
    return this.gateway.post(`${ORARI}libretto/attivita`, codici, { params: { codiceAnnoAccademico: anno }, ...lista });
  }

  getSedi(): Observable<Sede[]> {
    return this.gateway.get(`${AULE}/sedi`, lista);
  }

  getAuleSede(codiceSede: string): Observable<Aula[]> {
    return this.gateway.get(`${AULE}/sede/aule`, { params: { codiceSede }, ...lista });
  }

  getAula(codiceAula: string): Observable<Aula> {
    // The back end's key is all lower case here.
    return this.gateway.get(AULE, { params: { codiceaula: codiceAula }, shape: shapes.record });
  }

  getAule(codici: string[]): Observable<Aula[]> {
    return this.gateway.post(AULE, codici, lista);
  }

  getPreferitiAttivita(): Observable<Preferito[]> {
    // The address is given as a function, so the year is read when the call starts. A string built
    // here would fix the year when the observable is created, and subscribing later could use an
    // old one.
    return this.gateway.get(() => this.preferenzeOrari(), preferiti);
  }

  addPreferitoAttivita(codice: string): Observable<unknown> {
    // The code goes in the query, so the body is an empty object.
    return this.gateway.post(() => this.preferenzeOrari(), {}, { auth: true, params: { id: codice } });
  }

  addPreferitoPercorso(codicePercorso: string, codiciAttivita: string[]): Observable<unknown> {
    // The id names the course path, while the body carries the codes of its activities. The
    // function wraps the whole address, suffix included, to keep the year current.
    return this.gateway.post(() => `${this.preferenzeOrari()}/percorso`, codiciAttivita, { auth: true, params: { id: codicePercorso } });
  }

  removePreferitoAttivita(codice: string): Observable<unknown> {
    return this.gateway.delete(() => this.preferenzeOrari(), { auth: true, params: { id: codice } });
  }

  getTokenCalendarioLezioni(): Observable<string> {
    // The answer is a single string, so it is checked as text and not as a list.
    return this.gateway.get(() => `${this.preferenzeOrari()}/token`, { auth: true, shape: shapes.text });
  }

  getPreferitiAula(): Observable<Preferito[]> {
    // Room favourites don't depend on the academic year, so a fixed string is enough for the
    // address.
    return this.gateway.get(PREFERENZE_AULE, preferiti);
  }

  addPreferitoAula(codice: string): Observable<unknown> {
    return this.gateway.post(PREFERENZE_AULE, {}, { auth: true, params: { id: codice } });
  }

  addPreferitoSede(codiceSede: string, codiciAula: string[]): Observable<unknown> {
    return this.gateway.post(`${PREFERENZE_AULE}/sede`, codiciAula, { auth: true, params: { id: codiceSede } });
  }

  removePreferitoAula(codice: string): Observable<unknown> {
    return this.gateway.delete(PREFERENZE_AULE, { auth: true, params: { id: codice } });
  }

  /** The activity favourites live under the academic year in force. */
  private preferenzeOrari(): string {
    // Must be called inside the address function and not kept in a field, or a changed
    // configuration would go unnoticed. With the year 2021 the path ends in orari/2021.
    return `quarvelapp/preferences/v1/features/orari/${seg(this.remoteApp.get().annoAccademico)}`;
  }
}
