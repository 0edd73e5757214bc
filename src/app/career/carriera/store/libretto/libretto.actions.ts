/*
 * Defines the actions through which the transcript and its parts are loaded into the store. Each
 * load has three: a request carrying the ids, a success carrying the data and a failure carrying
 * the error. LibrettoEffects listens for the requests, calls the service and answers with one of
 * the other two. Whole-transcript requests are keyed by PerTratto, those about a single teaching
 * activity by PerUnita.
 */
import { createAction, props } from '@ngrx/store';
import { Appello, AttivitaDidattica, Libretto, StatisticheLibretto, Syllabus, TestoEsame } from '@career/carriera/carriera.model';
import { Fallimento, PerTratto, PerUnita } from '../payload';

/**
 * NgRx matches actions by these strings, so each value has to stay unique: with two equal values,
 * ofType and reducers would react to both actions. The texts also appear as action names in logs
 * and developer tools.
 */
export enum LibrettoActionTypes {
  LOAD_LIBRETTO = '[Libretto] Libretto',
  LOAD_LIBRETTO_SUCCESS = '[Libretto] Libretto Success',
  LOAD_LIBRETTO_FAIL = '[Libretto] Libretto Fail',
  LOAD_STATISTICHE_LIBRETTO = '[Libretto] Statistiche Libretto',
  LOAD_STATISTICHE_LIBRETTO_SUCCESS = '[Libretto] Statistiche Libretto Success',
  LOAD_STATISTICHE_LIBRETTO_FAIL = '[Libretto] Statistiche Libretto Fail',
  LOAD_ATTIVITA_LIBRETTO = '[Libretto] Attivita Didattiche Libretto',
  LOAD_ATTIVITA_LIBRETTO_SUCCESS = '[Libretto] Attivita Didattiche Libretto Success',
  LOAD_ATTIVITA_LIBRETTO_FAIL = '[Libretto] Attivita Didattiche Libretto Fail',
  LOAD_DETTAGLIO_ATTIVITA_LIBRETTO = '[Libretto] Dettaglio Attivita Didattica Libretto',
  LOAD_DETTAGLIO_ATTIVITA_LIBRETTO_SUCCESS = '[Libretto] Dettaglio Attivita Didattica Libretto Success',
  LOAD_DETTAGLIO_ATTIVITA_LIBRETTO_FAIL = '[Libretto] Dettaglio Attivita Didattica Libretto Fail',
  LOAD_SYLLABUS_ATTIVITA_LIBRETTO = '[Libretto] Syllabus Attivita Didattica Libretto',
  LOAD_SYLLABUS_ATTIVITA_LIBRETTO_SUCCESS = '[Libretto] Syllabus Attivita Didattica Libretto Success',
  LOAD_SYLLABUS_ATTIVITA_LIBRETTO_FAIL = '[Libretto] Syllabus Attivita Didattica Libretto Fail',
  LOAD_TESTIESAME_ATTIVITA_LIBRETTO = '[Libretto] Testi Esame Attivita Didattica Libretto',
  LOAD_TESTIESAME_ATTIVITA_LIBRETTO_SUCCESS = '[Libretto] Testi Esame Attivita Didattica Libretto Success',
  LOAD_TESTIESAME_ATTIVITA_LIBRETTO_FAIL = '[Libretto] Testi Esame Attivita Didattica Libretto Fail',
  LOAD_APPELLI_ATTIVITA_LIBRETTO = '[Libretto] Appelli Attivita Didattica Libretto',
  LOAD_APPELLI_ATTIVITA_LIBRETTO_SUCCESS = '[Libretto] Appelli Attivita Didattica Libretto Success',
  LOAD_APPELLI_ATTIVITA_LIBRETTO_FAIL = '[Libretto] Appelli Attivita Didattica Libretto Fail',
  RESET_LIBRETTO = '[Libretto] Libretto Reset',
}

/**
 * Needs just idMatricola, as do the statistics and activity list requests.
 */
export const loadLibretto = createAction(LibrettoActionTypes.LOAD_LIBRETTO, props<PerTratto>());
/**
 * Null means the call succeeded but returned no record, which differs from loadLibrettoFail, where
 * the call itself failed.
 */
export const loadLibrettoSuccess = createAction(LibrettoActionTypes.LOAD_LIBRETTO_SUCCESS, props<{ libretto: Libretto | null }>());
/**
 * LibrettoEffects has no listener for this failure, nor for those of the statistics and the
 * activity list, so they raise no toast there.
 */
export const loadLibrettoFail = createAction(LibrettoActionTypes.LOAD_LIBRETTO_FAIL, props<Fallimento>());
export const loadStatisticheLibretto = createAction(LibrettoActionTypes.LOAD_STATISTICHE_LIBRETTO, props<PerTratto>());
/**
 * Follows the rule for single records: an absent payload arrives as null.
 */
export const loadStatisticheLibrettoSuccess = createAction(
  LibrettoActionTypes.LOAD_STATISTICHE_LIBRETTO_SUCCESS,
  props<{ statistiche: StatisticheLibretto | null }>(),
);
export const loadStatisticheLibrettoFail = createAction(LibrettoActionTypes.LOAD_STATISTICHE_LIBRETTO_FAIL, props<Fallimento>());
export const loadAttivitaLibretto = createAction(LibrettoActionTypes.LOAD_ATTIVITA_LIBRETTO, props<PerTratto>());
/**
 * Lists are not nullable: the effect replaces an absent one with [], so consumers can iterate
 * without a check.
 */
export const loadAttivitaLibrettoSuccess = createAction(
  LibrettoActionTypes.LOAD_ATTIVITA_LIBRETTO_SUCCESS,
  props<{ attivitaDidattiche: AttivitaDidattica[] }>(),
);
export const loadAttivitaLibrettoFail = createAction(LibrettoActionTypes.LOAD_ATTIVITA_LIBRETTO_FAIL, props<Fallimento>());
/**
 * Carries idAttivitaDidatticaLibretto besides idMatricola; the service call takes both, in the
 * order idMatricola, then activity.
 */
export const loadDettaglioAttivitaLibretto = createAction(LibrettoActionTypes.LOAD_DETTAGLIO_ATTIVITA_LIBRETTO, props<PerUnita>());
export const loadDettaglioAttivitaLibrettoSuccess = createAction(
  LibrettoActionTypes.LOAD_DETTAGLIO_ATTIVITA_LIBRETTO_SUCCESS,
  props<{ dettaglioAttivita: AttivitaDidattica | null }>(),
);
/**
 * Shares its toast with loadAppelliAttivitaLibrettoFail, since one effect listens for both.
 */
export const loadDettaglioAttivitaLibrettoFail = createAction(
  LibrettoActionTypes.LOAD_DETTAGLIO_ATTIVITA_LIBRETTO_FAIL,
  props<Fallimento>(),
);
export const loadSyllabusAttivitaLibretto = createAction(LibrettoActionTypes.LOAD_SYLLABUS_ATTIVITA_LIBRETTO, props<PerUnita>());
/**
 * An empty array stands both for an activity with no syllabus and for an answer without a payload.
 */
export const loadSyllabusAttivitaLibrettoSuccess = createAction(
  LibrettoActionTypes.LOAD_SYLLABUS_ATTIVITA_LIBRETTO_SUCCESS,
  props<{ syllabus: Syllabus[] }>(),
);
export const loadSyllabusAttivitaLibrettoFail = createAction(
  LibrettoActionTypes.LOAD_SYLLABUS_ATTIVITA_LIBRETTO_FAIL,
  props<Fallimento>(),
);
export const loadTestiesameAttivitaLibretto = createAction(LibrettoActionTypes.LOAD_TESTIESAME_ATTIVITA_LIBRETTO, props<PerUnita>());
export const loadTestiesameAttivitaLibrettoSuccess = createAction(
  LibrettoActionTypes.LOAD_TESTIESAME_ATTIVITA_LIBRETTO_SUCCESS,
  props<{ testiEsame: TestoEsame[] }>(),
);
/**
 * Raises a toast of its own and closes the open overlay, as the syllabus failure does.
 */
export const loadTestiesameAttivitaLibrettoFail = createAction(
  LibrettoActionTypes.LOAD_TESTIESAME_ATTIVITA_LIBRETTO_FAIL,
  props<Fallimento>(),
);
/**
 * Separate from the detail request, so the exam sessions of an activity have to be asked for
 * explicitly; LibrettoEffects does not chain one load to the other.
 */
export const loadAppelliAttivitaLibretto = createAction(LibrettoActionTypes.LOAD_APPELLI_ATTIVITA_LIBRETTO, props<PerUnita>());
export const loadAppelliAttivitaLibrettoSuccess = createAction(
  LibrettoActionTypes.LOAD_APPELLI_ATTIVITA_LIBRETTO_SUCCESS,
  props<{ appelli: Appello[] }>(),
);
export const loadAppelliAttivitaLibrettoFail = createAction(
  LibrettoActionTypes.LOAD_APPELLI_ATTIVITA_LIBRETTO_FAIL,
  props<Fallimento>(),
);
/**
 * Has no payload, and no effect in LibrettoEffects reacts to it, so dispatching it triggers no
 * service call there.
 */
export const resetLibretto = createAction(LibrettoActionTypes.RESET_LIBRETTO);
