/*
 * Defines the messages of the fee slice: four loads, each with a trigger, a success and a failure,
 * plus a reset. Callers dispatch the triggers, the effects answer with one of the other two, and
 * the reducer listens to all of them. Each success allows null, so an answer without data can
 * still be recorded as loaded.
 */
import { createAction, props } from '@ngrx/store';
import { Addebito, Autocertificazione, Identificativo, RiepilogoAddebiti, StatoTasse } from '@career/carriera/carriera.model';
import { Fallimento, PerTratto } from '../payload';

/**
 * ofType and on compare these strings at run time, so two actions with the same text would set off
 * each other's handlers.
 */
export enum TasseActionTypes {
  LOAD_STATO_STUDENTE = '[Tasse] Stato Studente',
  LOAD_STATO_STUDENTE_SUCCESS = '[Tasse] Stato Studente Success',
  LOAD_STATO_STUDENTE_FAIL = '[Tasse] Stato Studente Fail',
  LOAD_ADDEBITI_STUDENTE = '[Tasse] Addebiti Studente',
  LOAD_ADDEBITI_STUDENTE_SUCCESS = '[Tasse] Addebiti Studente Success',
  LOAD_ADDEBITI_STUDENTE_FAIL = '[Tasse] Addebiti Studente Fail',
  LOAD_DETTAGLIO_ADDEBITO_STUDENTE = '[Tasse] Dettaglio Addebito Studente',
  LOAD_DETTAGLIO_ADDEBITO_STUDENTE_SUCCESS = '[Tasse] Dettaglio Addebito Studente Success',
  LOAD_DETTAGLIO_ADDEBITO_STUDENTE_FAIL = '[Tasse] Dettaglio Addebito Studente Fail',
  LOAD_AUTOCERTIFICAZIONI_STUDENTE = '[Tasse] Autocertificazioni Studente',
  LOAD_AUTOCERTIFICAZIONI_STUDENTE_SUCCESS = '[Tasse] Autocertificazioni Studente Success',
  LOAD_AUTOCERTIFICAZIONI_STUDENTE_FAIL = '[Tasse] Autocertificazioni Studente Fail',
  LOAD_RESET_TASSE_STUDENTE = '[Tasse] Reset Tasse Studente',
}

export const loadStatoStudente = createAction(TasseActionTypes.LOAD_STATO_STUDENTE, props<PerTratto>());
export const loadStatoStudenteSuccess = createAction(
  TasseActionTypes.LOAD_STATO_STUDENTE_SUCCESS,
  props<{ stato: StatoTasse | null }>(),
);
export const loadStatoStudenteFail = createAction(TasseActionTypes.LOAD_STATO_STUDENTE_FAIL, props<Fallimento>());
export const loadAddebitiStudente = createAction(TasseActionTypes.LOAD_ADDEBITI_STUDENTE, props<PerTratto>());
/**
 * The payload is the summary object, not a bare list; the reducer stores it as riepilogoAddebiti.
 */
export const loadAddebitiStudenteSuccess = createAction(
  TasseActionTypes.LOAD_ADDEBITI_STUDENTE_SUCCESS,
  props<{ addebiti: RiepilogoAddebiti | null }>(),
);
export const loadAddebitiStudenteFail = createAction(TasseActionTypes.LOAD_ADDEBITI_STUDENTE_FAIL, props<Fallimento>());
/**
 * One charge is looked up by codiceFattura together with idMatricola; the effect passes both on,
 * as 12 and 'F1' in its spec.
 */
export const loadDettaglioAddebitoStudente = createAction(
  TasseActionTypes.LOAD_DETTAGLIO_ADDEBITO_STUDENTE,
  props<PerTratto & { codiceFattura: Identificativo }>(),
);
export const loadDettaglioAddebitoStudenteSuccess = createAction(
  TasseActionTypes.LOAD_DETTAGLIO_ADDEBITO_STUDENTE_SUCCESS,
  props<{ addebito: Addebito | null }>(),
);
export const loadDettaglioAddebitoStudenteFail = createAction(
  TasseActionTypes.LOAD_DETTAGLIO_ADDEBITO_STUDENTE_FAIL,
  props<Fallimento>(),
);
export const loadAutocertificazioniStudente = createAction(TasseActionTypes.LOAD_AUTOCERTIFICAZIONI_STUDENTE, props<PerTratto>());
/**
 * Carries one declaration although the service answers with a list: the effect takes the first
 * entry, or null when there is none.
 */
export const loadAutocertificazioniStudenteSuccess = createAction(
  TasseActionTypes.LOAD_AUTOCERTIFICAZIONI_STUDENTE_SUCCESS,
  props<{ autocertificazione: Autocertificazione | null }>(),
);
export const loadAutocertificazioniStudenteFail = createAction(
  TasseActionTypes.LOAD_AUTOCERTIFICAZIONI_STUDENTE_FAIL,
  props<Fallimento>(),
);
/** Despite its name it loads nothing: it empties the slice. */
export const loadResetTasseStudente = createAction(TasseActionTypes.LOAD_RESET_TASSE_STUDENTE);
