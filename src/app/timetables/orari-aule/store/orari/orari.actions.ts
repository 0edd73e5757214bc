/*
 * Declares the actions that move courses, activities and lessons between pages, effects and
 * reducer. Most come as a trigger, a Success carrying the data and a Fail carrying a message; the
 * resets stand alone and call no back end.
 */
import { createAction, props } from '@ngrx/store';
import { Attivita, Lezione, PercorsoDidattico } from '../../orari-aule.model';
import { Fallimento } from '../payload';

/**
 * NgRx tells actions apart by these strings alone, so each must stay unique: two equal ones would
 * reach the same effects and reducer cases.
 */
export enum OrariActionTypes {
  LOAD_ELENCO_PERCORSI_DIDATTICI_INIT = '[Orari] Load Elenco Percorsi Didattici Init',
  LOAD_ELENCO_PERCORSI_DIDATTICI = '[Orari] Load Elenco Percorsi Didattici',
  LOAD_ELENCO_PERCORSI_DIDATTICI_SUCCESS = '[Orari] Load Elenco Percorsi Didattici Success',
  LOAD_ELENCO_PERCORSI_DIDATTICI_FAIL = '[Orari] Load Elenco Percorsi Didattici Fail',
  LOAD_ATTIVITA_CORSO_DI_STUDIO_PERCORSO = '[Orari] Load Attivita Corso Di Studio Percorso',
  LOAD_ATTIVITA_CORSO_DI_STUDIO_PERCORSO_SUCCESS = '[Orari] Load Attivita Corso Di Studio Percorso Success',
  LOAD_ATTIVITA_CORSO_DI_STUDIO_PERCORSO_FAIL = '[Orari] Load Attivita Corso Di Studio Percorso Fail',
  LOAD_LEZIONI_ATTIVITA = '[Orari] Load Lezioni Attivita',
  LOAD_LEZIONI_ATTIVITA_SUCCESS = '[Orari] Load Lezioni Attivita Success',
  LOAD_LEZIONI_ATTIVITA_FAIL = '[Orari] Load Lezioni Attivita Fail',
  LOAD_LEZIONI = '[Orari] Load Lezioni',
  LOAD_LEZIONI_SUCCESS = '[Orari] Load Lezioni Success',
  LOAD_LEZIONI_FAIL = '[Orari] Load Lezioni Fail',
  RESETTA_LEZIONI_PREFERITI = '[Orari] Resetta Lezioni Preferiti',
  RESETTA_PERCORSI = '[Orari] Resetta Percorsi',
  RESETTA_LEZIONI = '[Orari] Resetta Lezioni',
}

/**
 * Goes through the throttle in the effects before it becomes loadElencoPercorsiDidattici. The
 * reducer ignores it, so a held-back init raises no loading flag.
 */
export const loadElencoPercorsiDidatticiInit = createAction(OrariActionTypes.LOAD_ELENCO_PERCORSI_DIDATTICI_INIT);
/**
 * Loads without the throttle; dispatch it directly when the list must be fetched in any case.
 */
export const loadElencoPercorsiDidattici = createAction(OrariActionTypes.LOAD_ELENCO_PERCORSI_DIDATTICI);
export const loadElencoPercorsiDidatticiSuccess = createAction(
  OrariActionTypes.LOAD_ELENCO_PERCORSI_DIDATTICI_SUCCESS,
  props<{ percorsi: PercorsoDidattico[] }>(),
);
export const loadElencoPercorsiDidatticiFail = createAction(OrariActionTypes.LOAD_ELENCO_PERCORSI_DIDATTICI_FAIL, props<Fallimento>());

/**
 * Both codes are sent with the configured academic year, which the effect adds itself.
 */
export const loadAttivitaCorsoDiStudioPercorso = createAction(
  OrariActionTypes.LOAD_ATTIVITA_CORSO_DI_STUDIO_PERCORSO,
  props<{ codiceCds: string; codicePercorsoAnno: string }>(),
);
/**
 * Replaces the whole list of activities and marks it as loaded for the latest request.
 */
export const loadAttivitaCorsoDiStudioPercorsoSuccess = createAction(
  OrariActionTypes.LOAD_ATTIVITA_CORSO_DI_STUDIO_PERCORSO_SUCCESS,
  props<{ attivita: Attivita[] }>(),
);
export const loadAttivitaCorsoDiStudioPercorsoFail = createAction(
  OrariActionTypes.LOAD_ATTIVITA_CORSO_DI_STUDIO_PERCORSO_FAIL,
  props<Fallimento>(),
);

/** The lessons of one activity: `codici` holds its one code. */
export const loadLezioniAttivita = createAction(OrariActionTypes.LOAD_LEZIONI_ATTIVITA, props<{ codici: string[] }>());
/**
 * Fills lezioniAttivita, whereas loadLezioniSuccess fills lezioni; the payloads look alike, so
 * mixing the two up would still compile.
 */
export const loadLezioniAttivitaSuccess = createAction(OrariActionTypes.LOAD_LEZIONI_ATTIVITA_SUCCESS, props<{ lezioni: Lezione[] }>());
export const loadLezioniAttivitaFail = createAction(OrariActionTypes.LOAD_LEZIONI_ATTIVITA_FAIL, props<Fallimento>());

/** The lessons of every favourite activity. */
export const loadLezioni = createAction(OrariActionTypes.LOAD_LEZIONI, props<{ codici: string[] }>());
export const loadLezioniSuccess = createAction(OrariActionTypes.LOAD_LEZIONI_SUCCESS, props<{ lezioni: Lezione[] }>());
export const loadLezioniFail = createAction(OrariActionTypes.LOAD_LEZIONI_FAIL, props<Fallimento>());

/**
 * Empties only the lessons of the favourites; their loading flag and the lessons of a single
 * activity stay.
 */
export const resettaLezioniPreferiti = createAction(OrariActionTypes.RESETTA_LEZIONI_PREFERITI);
/**
 * Clears the activities of the course along with the course list.
 */
export const resettaPercorsi = createAction(OrariActionTypes.RESETTA_PERCORSI);
/**
 * Clears both lesson lists with their flags.
 */
export const resettaLezioni = createAction(OrariActionTypes.RESETTA_LEZIONI);
