import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, switchMap } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { testoErrore } from '@core/util/una-chiamata';
import {
  Addebito,
  Appello,
  AttivitaDidattica,
  Autocertificazione,
  Badge,
  Carriera,
  Esito,
  Foto,
  Identificativo,
  Libretto,
  Preferito,
  Prenotazione,
  RiepilogoAddebiti,
  StatisticheLibretto,
  StatoTasse,
  Syllabus,
  TestoEsame,
} from './carriera.model';

const STUDENTE = 'segreteriadidattica/v1/studente/';
const PREFERENZA = 'quarvelapp/preferences/v1/features/carriera';

interface Envelope<T> {
  data?: T;
}

type Metodo = 'GET' | 'PUT' | 'POST' | 'DELETE';

const libretto = (m: Identificativo) => `${STUDENTE}libretti/${seg(m)}`;
const attivita = (m: Identificativo, ad: Identificativo) => `${libretto(m)}/attivita-didattiche/${seg(ad)}`;
const appello = (m: Identificativo, ad: Identificativo, ap: Identificativo) => `${attivita(m, ad)}/appelli/${seg(ap)}`;
const esito = (m: Identificativo, p: Identificativo, decisione: string) => `${libretto(m)}/esiti/${seg(p)}/${decisione}`;
const tasse = (m: Identificativo) => `${STUDENTE}tasse/${seg(m)}`;

/** The student records API and the saved segment choice: one signed-in request per call. */
@Injectable({ providedIn: 'root' })
export class CarrieraService {
  private readonly http = inject(HttpClient);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly auth = inject(AuthService);

  getPreferenzaTrattoCarriera(): Observable<Preferito | null> {
    return this.leggi<Preferito | null>(() => PREFERENZA).pipe(map((preferito) => preferito ?? null));
  }

  setPreferenzaTrattoCarriera(id: string): Observable<unknown> {
    return this.richiesta('PUT', () => `${PREFERENZA}/${seg(id)}`, {});
  }

  getCarriera(): Observable<Carriera | undefined> {
    return this.leggi(() => `${STUDENTE}carriere`);
  }

  getlibretto(m: Identificativo): Observable<Libretto | undefined> {
    return this.leggi(() => libretto(m));
  }

  getStatisticheLibretto(m: Identificativo): Observable<StatisticheLibretto | undefined> {
    return this.leggi(() => `${libretto(m)}/statistiche`);
  }

  getAttivitaDidatticheLibretto(m: Identificativo): Observable<AttivitaDidattica[] | undefined> {
    return this.leggi(() => `${libretto(m)}/attivita-didattiche`);
  }

  getAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<AttivitaDidattica | undefined> {
    return this.leggi(() => attivita(m, ad));
  }

  getSyllabusAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<Syllabus[] | undefined> {
    return this.leggi(() => `${attivita(m, ad)}/syllabus`);
  }

  getTestiEsameAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<TestoEsame[] | undefined> {
    return this.leggi(() => `${attivita(m, ad)}/testi-esame`);
  }

  getAppelliAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<Appello[] | undefined> {
    return this.leggi(() => `${attivita(m, ad)}/appelli`);
  }

  getAppelloAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo, ap: Identificativo): Observable<Appello | undefined> {
    return this.leggi(() => appello(m, ad, ap));
  }

  addPrenotazioneAppello(m: Identificativo, ad: Identificativo, ap: Identificativo, idTurno?: Identificativo | null): Observable<void> {
    const params = idTurno && idTurno !== '0' ? new HttpParams().set('idTurno', String(idTurno)) : undefined;
    return this.comando('POST', () => appello(m, ad, ap), {}, params);
  }

  removePrenotazioneAppello(m: Identificativo, ad: Identificativo, ap: Identificativo): Observable<void> {
    return this.comando('DELETE', () => appello(m, ad, ap));
  }

  getAppelli(m: Identificativo): Observable<Appello[] | undefined> {
    return this.leggi(() => `${libretto(m)}/appelli`);
  }

  getPrenotazioni(m: Identificativo): Observable<Prenotazione[] | undefined> {
    return this.leggi(() => `${libretto(m)}/prenotazioni`);
  }

  getPrenotazione(m: Identificativo, p: Identificativo): Observable<Prenotazione | undefined> {
    return this.leggi(() => `${libretto(m)}/prenotazioni/${seg(p)}`);
  }

  getBachecaEsiti(m: Identificativo): Observable<Esito[] | undefined> {
    return this.leggi(() => `${libretto(m)}/esiti`);
  }

  setAccettaValutazione(m: Identificativo, p: Identificativo): Observable<void> {
    return this.comando('PUT', () => esito(m, p, 'accetta'), {});
  }

  setRifiutaValutazione(m: Identificativo, p: Identificativo): Observable<void> {
    return this.comando('PUT', () => esito(m, p, 'rifiuta'), {});
  }

  setPresaVisioneValutazione(m: Identificativo, p: Identificativo): Observable<void> {
    return this.comando('PUT', () => esito(m, p, 'presavisione'), {});
  }

  getStatoTasse(m: Identificativo): Observable<StatoTasse | undefined> {
    return this.leggi(() => `${tasse(m)}/stato`);
  }

  getAddebitiTasse(m: Identificativo): Observable<RiepilogoAddebiti | undefined> {
    return this.leggi(() => `${tasse(m)}/addebiti`);
  }

  getDettaglioAddebitoTasse(m: Identificativo, codice: Identificativo): Observable<Addebito | undefined> {
    return this.leggi(() => `${tasse(m)}/addebiti/${seg(codice)}`);
  }

  getAutoCertificazioni(m: Identificativo): Observable<Autocertificazione[] | undefined> {
    return this.leggi(() => `${tasse(m)}/autocertificazioni/${seg(this.remoteApp.get().iseeAnno)}`);
  }

  getBadge(): Observable<Badge | undefined> {
    return this.leggi(() => `${STUDENTE}badge`);
  }

  getFoto(): Observable<Foto | undefined> {
    return this.leggi(() => `${STUDENTE}foto`);
  }

  private leggi<T>(percorso: () => string): Observable<T | undefined> {
    return this.richiesta<T>('GET', percorso);
  }

  private comando(metodo: Metodo, percorso: () => string, body?: object, params?: HttpParams): Observable<void> {
    return this.richiesta(metodo, percorso, body, params).pipe(map(() => undefined));
  }

  /** Path and configuration are read when the stream is subscribed; nothing goes out before the token. */
  private richiesta<T>(metodo: Metodo, percorso: () => string, body?: object, params?: HttpParams): Observable<T | undefined> {
    return defer(async () => {
      try {
        const path = percorso();
        const { accessToken } = await this.auth.getValidToken();
        return { url: this.remoteApp.get().baseUrl + path, accessToken };
      } catch (error) {
        // Token failures and refused ids reach the Fail actions as a message text, like request failures.
        throw testoErrore(error);
      }
    }).pipe(
      switchMap(({ url, accessToken }) =>
        this.http.request<Envelope<T>>(metodo, url, {
          body,
          params,
          headers: new HttpHeaders({ Authorization: `Bearer ${accessToken}` }),
        }),
      ),
      map((response) => response?.data),
    );
  }
}
