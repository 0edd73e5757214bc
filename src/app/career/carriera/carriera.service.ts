/*
 * Turns each career operation into one gateway request: small builders compose the path, leggi
 * sends reads with the shape their answer must have, and comando sends changes and drops their
 * answer. Paths are handed over as functions, so ids are encoded and configuration is read when
 * the request is built, and a refused id surfaces as an error of the Observable. The service keeps
 * no data of its own; nothing is cached between calls.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { GatewayClient, Method, QueryParams } from '@core/http/gateway-client';
import { Shape, shapes, shapesOf } from '@core/http/shape';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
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

/**
 * No leading slash: the configured base address is put in front and brings its own.
 */
const STUDENTE = 'segreteriadidattica/v1/studente/';
const PREFERENZA = 'quarvelapp/preferences/v1/features/carriera';
/** The records API's answer to a user who has no student career. */
const NESSUNA_CARRIERA = 404;

/**
 * The builders nest, so each id is encoded once, where it enters the path. For 12, 34 and 56,
 * appello gives libretti/12/attivita-didattiche/34/appelli/56 after the student prefix.
 */
const percorsoLibretto = (m: Identificativo) => `${STUDENTE}libretti/${seg(m)}`;
const attivita = (m: Identificativo, ad: Identificativo) => `${percorsoLibretto(m)}/attivita-didattiche/${seg(ad)}`;
const appello = (m: Identificativo, ad: Identificativo, ap: Identificativo) => `${attivita(m, ad)}/appelli/${seg(ap)}`;
/**
 * The last part is not encoded because the callers in this class pass fixed words; a value from
 * outside would need seg as well.
 */
const decisione = (m: Identificativo, p: Identificativo, scelta: string) => `${percorsoLibretto(m)}/esiti/${seg(p)}/${scelta}`;
const tasse = (m: Identificativo) => `${STUDENTE}tasse/${seg(m)}`;

const { record, list, optional } = shapes;
/**
 * The dynamic import keeps the shape definitions in a separate chunk. A static import of that
 * module here would pull them into this one.
 */
const forma = shapesOf(() => import('./carriera.shapes'));
/**
 * Derived from the lookup itself, so the compiler checks the shape names passed to leggi against
 * what it accepts.
 */
type Forma = Parameters<typeof forma>[0];

/**
 * The student records API and the saved segment choice: one signed-in request per call. Each read
 * states the shape its pages need, so an answer of another shape fails like a failed request.
 */
@Injectable({ providedIn: 'root' })
export class CarrieraService {
  private readonly gateway = inject(GatewayClient);
  private readonly remoteApp = inject(RemoteAppService);

  /** Nothing saved yet is an answer without a record. */
  getPreferenzaTrattoCarriera(): Observable<Preferito | null> {
    // The optional shape lets a missing record through as null or undefined; the map folds both
    // into null, so callers test for one value only.
    return this.leggi<Preferito | null | undefined>(() => PREFERENZA, optional(record)).pipe(map((preferito) => preferito ?? null));
  }

  setPreferenzaTrattoCarriera(id: string): Observable<unknown> {
    return this.gateway.put(() => `${PREFERENZA}/${seg(id)}`, {}, { auth: true });
  }

  getCarriera(): Observable<Carriera> {
    return this.leggi(() => `${STUDENTE}carriere`, 'carriera');
  }

  getlibretto(m: Identificativo): Observable<Libretto> {
    return this.leggi(() => percorsoLibretto(m), 'libretto');
  }

  getStatisticheLibretto(m: Identificativo): Observable<StatisticheLibretto> {
    // Only the outer record is checked here, not its fields, so users of the statistics cannot
    // count on any of them being present.
    return this.leggi(() => `${percorsoLibretto(m)}/statistiche`, record);
  }

  getAttivitaDidatticheLibretto(m: Identificativo): Observable<AttivitaDidattica[]> {
    return this.leggi(() => `${percorsoLibretto(m)}/attivita-didattiche`, 'unitaElenco');
  }

  getAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<AttivitaDidattica> {
    return this.leggi(() => attivita(m, ad), 'unita');
  }

  getSyllabusAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<Syllabus[]> {
    return this.leggi(() => `${attivita(m, ad)}/syllabus`, 'nessunoOppure');
  }

  getTestiEsameAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<TestoEsame[]> {
    return this.leggi(() => `${attivita(m, ad)}/testi-esame`, 'nessunoOppure');
  }

  getAppelliAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo): Observable<Appello[]> {
    // This shape asks for an id in each entry and nothing more; the detail read checks the other
    // fields.
    return this.leggi(() => `${attivita(m, ad)}/appelli`, 'appelli');
  }

  getAppelloAttivitaDidatticaLibretto(m: Identificativo, ad: Identificativo, ap: Identificativo): Observable<Appello> {
    return this.leggi(() => appello(m, ad, ap), 'appelloDettaglio');
  }

  addPrenotazioneAppello(m: Identificativo, ad: Identificativo, ap: Identificativo, idTurno?: Identificativo | null): Observable<void> {
    // Turn 0 means no turn. The number 0, null and undefined are falsy and drop out by themselves,
    // but the text '0' is truthy and needs its own test. A turn of 7 or '7' is sent as idTurno=7.
    const params: QueryParams = idTurno && idTurno !== '0' ? { idTurno: String(idTurno) } : {};
    return this.comando('POST', () => appello(m, ad, ap), {}, params);
  }

  removePrenotazioneAppello(m: Identificativo, ad: Identificativo, ap: Identificativo): Observable<void> {
    // Same address as the booking command; only the method tells booking from cancelling.
    return this.comando('DELETE', () => appello(m, ad, ap));
  }

  getAppelli(m: Identificativo): Observable<Appello[]> {
    return this.leggi(() => `${percorsoLibretto(m)}/appelli`, 'appelli');
  }

  getPrenotazioni(m: Identificativo): Observable<Prenotazione[]> {
    return this.leggi(() => `${percorsoLibretto(m)}/prenotazioni`, 'prenotazioni');
  }

  getPrenotazione(m: Identificativo, p: Identificativo): Observable<Prenotazione> {
    return this.leggi(() => `${percorsoLibretto(m)}/prenotazioni/${seg(p)}`, 'prenotazioneDettaglio');
  }

  getBachecaEsiti(m: Identificativo): Observable<Esito[]> {
    return this.leggi(() => `${percorsoLibretto(m)}/esiti`, 'esiti');
  }

  setAccettaValutazione(m: Identificativo, p: Identificativo): Observable<void> {
    return this.comando('PUT', () => decisione(m, p, 'accetta'), {});
  }

  setRifiutaValutazione(m: Identificativo, p: Identificativo): Observable<void> {
    return this.comando('PUT', () => decisione(m, p, 'rifiuta'), {});
  }

  setPresaVisioneValutazione(m: Identificativo, p: Identificativo): Observable<void> {
    return this.comando('PUT', () => decisione(m, p, 'presavisione'), {});
  }

  getStatoTasse(m: Identificativo): Observable<StatoTasse> {
    return this.leggi(() => `${tasse(m)}/stato`, 'statoTasse');
  }

  getAddebitiTasse(m: Identificativo): Observable<RiepilogoAddebiti> {
    return this.leggi(() => `${tasse(m)}/addebiti`, 'riepilogoAddebiti');
  }

  getDettaglioAddebitoTasse(m: Identificativo, codice: Identificativo): Observable<Addebito> {
    // The code may be a text such as F-9, so it is encoded like the other ids.
    return this.leggi(() => `${tasse(m)}/addebiti/${seg(codice)}`, 'addebito');
  }

  getAutoCertificazioni(m: Identificativo): Observable<Autocertificazione[]> {
    // The year is read inside the function, so a call created earlier still uses the configuration
    // in force when it is subscribed.
    return this.leggi(() => `${tasse(m)}/autocertificazioni/${seg(this.remoteApp.get().iseeAnno)}`, list);
  }

  getBadge(): Observable<Badge> {
    return this.leggi(() => `${STUDENTE}badge`, record);
  }

  /**
   * A student without a picture may get no record at all. Asked for a whole role group: a member
   * without a student career is answered 404, as expected.
   */
  getFoto(): Observable<Foto | null | undefined> {
    // Calls the gateway directly because leggi has no way to pass expected statuses. Null and
    // undefined both reach the caller here, unlike for the saved preference.
    return this.gateway.get(() => `${STUDENTE}foto`, { auth: true, shape: optional(record), expected: [NESSUNA_CARRIERA] });
  }

  /** A signed-in read whose answer has a shape of its own, or one of the career's by name. */
  private leggi<T>(percorso: () => string, shape: Shape | Forma): Observable<T> {
    // A name is looked up among the lazily loaded career shapes, while a ready shape such as
    // record or list is used as it is.
    return this.gateway.get<T>(percorso, { auth: true, shape: typeof shape === 'string' ? forma(shape) : shape });
  }

  private comando(metodo: Method, percorso: () => string, body?: object, params?: QueryParams): Observable<void> {
    // Emits undefined once on success, so callers can react to completion but cannot come to
    // depend on the reply. No shape is passed for it.
    return this.gateway.request(metodo, percorso, { auth: true, body, params }).pipe(map(() => undefined));
  }
}
