/*
 * Defines the actions for favourite activities, favourite rooms and the token of the lesson
 * calendar. Loads follow the pattern of trigger, success and failure, and the two lists also have
 * a throttled Init. Adding or removing a favourite has no success action of its own: once the back
 * end answers, the whole list is loaded again, and an error is reported with the failure action of
 * that list. A loaded list of activities leads on to their lessons and records.
 */
import { createAction, props } from '@ngrx/store';
import { Attivita, Preferito } from '../../orari-aule.model';
import { Fallimento } from '../payload';

/**
 * These strings are the action types that reducers and ofType compare at run time, so no two
 * members may share a value, or one action would set off the handlers of the other.
 */
export enum OrariAulePreferitiActionTypes {
  LOAD_TOKEN_CALENDARIO_LEZIONI = '[OrariAulePreferiti] Load Token Calendario Lezioni',
  LOAD_TOKEN_CALENDARIO_LEZIONI_SUCCESS = '[OrariAulePreferiti] Load Token Calendario Lezioni Success',
  LOAD_TOKEN_CALENDARIO_LEZIONI_FAIL = '[OrariAulePreferiti] Load Token Calendario Lezioni Fail',
  LOAD_PREFERITI_ORARI_INIT = '[OrariAulePreferiti] Load Preferiti Orari Init',
  LOAD_PREFERITI_ORARI = '[OrariAulePreferiti] Load Preferiti Orari',
  LOAD_PREFERITI_ORARI_SUCCESS = '[OrariAulePreferiti] Load Preferiti Orari Success',
  LOAD_PREFERITI_ORARI_FAIL = '[OrariAulePreferiti] Load Preferiti Orari Fail',
  LOAD_PREFERITI_AULE_INIT = '[OrariAulePreferiti] Load Preferiti Aule Init',
  LOAD_PREFERITI_AULE = '[OrariAulePreferiti] Load Preferiti Aule',
  LOAD_PREFERITI_AULE_SUCCESS = '[OrariAulePreferiti] Load Preferiti Aule Success',
  LOAD_PREFERITI_AULE_FAIL = '[OrariAulePreferiti] Load Preferiti Aule Fail',
  LOAD_ATTIVITA_PREFERITE = '[OrariAulePreferiti] Load Attivita Preferite',
  LOAD_ATTIVITA_PREFERITE_SUCCESS = '[OrariAulePreferiti] Load Attivita Preferite Success',
  LOAD_ATTIVITA_PREFERITE_FAIL = '[OrariAulePreferiti] Load Attivita Preferite Fail',
  AGGIUNGI_ATTIVITA_PREFERITA = '[OrariAulePreferiti] Aggiungi Attivita Preferita',
  AGGIUNGI_ELENCO_ATTIVITA_PREFERITE = '[OrariAulePreferiti] Aggiungi Elenco Attivita Preferite',
  RIMUOVI_ATTIVITA_PREFERITA = '[OrariAulePreferiti] Rimuovi Attivita Preferita',
  AGGIUNGI_AULA_PREFERITA = '[OrariAulePreferiti] Aggiungi Aula Preferita',
  AGGIUNGI_ELENCO_AULE_PREFERITE = '[OrariAulePreferiti] Aggiungi Elenco Aule Preferite',
  RIMUOVI_AULA_PREFERITA = '[OrariAulePreferiti] Rimuovi Aula Preferita',
  RESETTA_PREFERITI_ORARI = '[OrariAulePreferiti] Resetta Preferiti Orari',
  RESETTA_PREFERITI_AULE = '[OrariAulePreferiti] Resetta Preferiti Aule',
}

const A = OrariAulePreferitiActionTypes;

export const loadTokenCalendarioLezioni = createAction(A.LOAD_TOKEN_CALENDARIO_LEZIONI);
export const loadTokenCalendarioLezioniSuccess = createAction(A.LOAD_TOKEN_CALENDARIO_LEZIONI_SUCCESS, props<{ token: string }>());
/**
 * Unlike the other failures here, this one shows no toast and writes no log.
 */
export const loadTokenCalendarioLezioniFail = createAction(A.LOAD_TOKEN_CALENDARIO_LEZIONI_FAIL, props<Fallimento>());

/**
 * When it passes the throttle it leads to loadPreferitiOrari and also clears the lessons of the
 * favourites, so old lessons are not shown during the reload.
 */
export const loadPreferitiOrariInit = createAction(A.LOAD_PREFERITI_ORARI_INIT);
export const loadPreferitiOrari = createAction(A.LOAD_PREFERITI_ORARI);
/**
 * Its codes, in list order, go into the requests for the lessons and for the activity records. An
 * empty list still sends both requests, with no codes.
 */
export const loadPreferitiOrariSuccess = createAction(A.LOAD_PREFERITI_ORARI_SUCCESS, props<{ preferiti: Preferito[] }>());
/**
 * Also dispatched when adding or removing an activity fails, so a handler cannot tell from the
 * type which call went wrong.
 */
export const loadPreferitiOrariFail = createAction(A.LOAD_PREFERITI_ORARI_FAIL, props<Fallimento>());

export const loadPreferitiAuleInit = createAction(A.LOAD_PREFERITI_AULE_INIT);
export const loadPreferitiAule = createAction(A.LOAD_PREFERITI_AULE);
export const loadPreferitiAuleSuccess = createAction(A.LOAD_PREFERITI_AULE_SUCCESS, props<{ preferiti: Preferito[] }>());
/**
 * Also stands for a failed change to the favourite rooms.
 */
export const loadPreferitiAuleFail = createAction(A.LOAD_PREFERITI_AULE_FAIL, props<Fallimento>());

/** The records of the favourite activities; `preferiti` holds their codes. */
export const loadAttivitaPreferite = createAction(A.LOAD_ATTIVITA_PREFERITE, props<{ preferiti: string[] }>());
export const loadAttivitaPreferiteSuccess = createAction(A.LOAD_ATTIVITA_PREFERITE_SUCCESS, props<{ attivita: Attivita[] }>());
export const loadAttivitaPreferiteFail = createAction(A.LOAD_ATTIVITA_PREFERITE_FAIL, props<Fallimento>());

export const aggiungiAttivitaPreferita = createAction(A.AGGIUNGI_ATTIVITA_PREFERITA, props<{ codice: string }>());
/**
 * Adds several activities of one course path in a single call, so the list is reloaded once and
 * not once per activity.
 */
export const aggiungiElencoAttivitaPreferite = createAction(
  A.AGGIUNGI_ELENCO_ATTIVITA_PREFERITE,
  props<{ codicePercorso: string; codiciAttivita: string[] }>(),
);
export const rimuoviAttivitaPreferita = createAction(A.RIMUOVI_ATTIVITA_PREFERITA, props<{ codice: string }>());
export const aggiungiAulaPreferita = createAction(A.AGGIUNGI_AULA_PREFERITA, props<{ codice: string }>());
/**
 * The same for rooms: one call with the site and the chosen room codes, then one reload.
 */
export const aggiungiElencoAulePreferite = createAction(A.AGGIUNGI_ELENCO_AULE_PREFERITE, props<{ codiceSede: string; codiciAula: string[] }>());
export const rimuoviAulaPreferita = createAction(A.RIMUOVI_AULA_PREFERITA, props<{ codice: string }>());

export const resettaPreferitiOrari = createAction(A.RESETTA_PREFERITI_ORARI);
export const resettaPreferitiAule = createAction(A.RESETTA_PREFERITI_AULE);
