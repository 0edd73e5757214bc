import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapesOf } from '@core/http/shape';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { AttivitaCanale, Canale, Preferito, Tipo } from './comunicazione.model';

const forma = shapesOf(() => import('./comunicazione.shapes'));
const elencoCanali = { shape: forma('canali') };
const preferitiOppureNiente = { auth: true, shape: forma('preferiti') };

const canali = (tipo: Tipo) => `comunicazione/v1/${tipo}/canali`;
const preferiti = (tipo: Tipo) => `quarvelapp/preferences/v1/features/${tipo}-comunicazione`;

/**
 * The news and event channels of the communication API (public) and the user's favourite channels
 * of the preferences API (signed in). The two kinds differ only in their path word, so each
 * operation is written once for a kind and named twice.
 */
@Injectable({ providedIn: 'root' })
export class ComunicazioneService {
  private readonly gateway = inject(GatewayClient);

  getCanaliNews = () => this.getCanali('news');
  getCanaliNewsByArray = (codici: string[]) => this.getCanaliByArray('news', codici);
  getAttivitaCanaleNews = (codice: string) => this.getAttivitaCanale('news', codice);
  getAttivitaCanaliNews = (codici: string[]) => this.getAttivitaCanali('news', codici);
  getPreferitiNews = () => this.getPreferiti('news');
  addPreferitoNews = (codice: string) => this.addPreferito('news', codice);
  removePreferitoNews = (codice: string) => this.removePreferito('news', codice);

  getCanaliEventi = () => this.getCanali('eventi');
  getCanaliEventiByArray = (codici: string[]) => this.getCanaliByArray('eventi', codici);
  getAttivitaCanaleEventi = (codice: string) => this.getAttivitaCanale('eventi', codice);
  getAttivitaCanaliEventi = (codici: string[]) => this.getAttivitaCanali('eventi', codici);
  getPreferitiEventi = () => this.getPreferiti('eventi');
  addPreferitoEventi = (codice: string) => this.addPreferito('eventi', codice);
  removePreferitoEventi = (codice: string) => this.removePreferito('eventi', codice);

  getCanali(tipo: Tipo): Observable<Canale[]> {
    return this.gateway.get(canali(tipo), elencoCanali);
  }

  /** The codes go as they are, an empty list too. */
  getCanaliByArray(tipo: Tipo, codici: string[]): Observable<Canale[]> {
    return this.gateway.post(canali(tipo), codici, elencoCanali);
  }

  getAttivitaCanale(tipo: Tipo, codice: string): Observable<AttivitaCanale[]> {
    return this.gateway.get(() => `${canali(tipo)}/${seg(codice)}/rss`, { shape: forma('attivitaOppureNiente') });
  }

  /** The latest items of these channels; the "5" belongs to the path. */
  getAttivitaCanali(tipo: Tipo, codici: string[]): Observable<AttivitaCanale[]> {
    return this.gateway.post(`${canali(tipo)}/rss/5`, codici, { shape: forma('attivita') });
  }

  getPreferiti(tipo: Tipo): Observable<Preferito[]> {
    return this.gateway.get(preferiti(tipo), preferitiOppureNiente);
  }

  /** Answers the favourites after the addition; the body is an empty object, not nothing. */
  addPreferito(tipo: Tipo, codice: string): Observable<Preferito[]> {
    return this.gateway.post(() => `${preferiti(tipo)}/${seg(codice)}`, {}, preferitiOppureNiente);
  }

  /** Answers the favourites after the removal. */
  removePreferito(tipo: Tipo, codice: string): Observable<Preferito[]> {
    return this.gateway.delete(() => `${preferiti(tipo)}/${seg(codice)}`, preferitiOppureNiente);
  }
}
