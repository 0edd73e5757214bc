/*
 * Defines the messages exchanged by the callers of the directory's store, its effects and its
 * reducer. A load comes as a trio: a request, a success with the data and a failure with an error
 * text. The favourites come first, and the people found travel as payload of the three list loads,
 * which therefore need no look-up in the state. Adding and removing share one failure and have no
 * success of their own, since a completed change asks for the favourites again.
 */
import { createAction, props } from '@ngrx/store';
import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '@directory/rubrica/rubrica.model';

/**
 * These strings are what ofType and the reducer match on, so two members with the same text would
 * set off each other's handling.
 */
export enum RubricaActionTypes {
  LOAD_PREFERITI_INIT = '[Rubrica] Load Preferiti Init',
  LOAD_PREFERITI = '[Rubrica] Load Preferiti',
  LOAD_PREFERITI_SUCCESS = '[Rubrica] Load Preferiti Success',
  LOAD_PREFERITI_FAIL = '[Rubrica] Load Preferiti Fail',
  LOAD_AVVISI = '[Rubrica] Load Avvisi',
  LOAD_AVVISI_SUCCESS = '[Rubrica] Load Avvisi Success',
  LOAD_AVVISI_FAIL = '[Rubrica] Load Avvisi Fail',
  LOAD_ORARIRICEVIMENTO = '[Rubrica] Load Orari ricevimento',
  LOAD_ORARIRICEVIMENTO_SUCCESS = '[Rubrica] Load Orari ricevimento Success',
  LOAD_ORARIRICEVIMENTO_FAIL = '[Rubrica] Load Orari ricevimento Fail',
  LOAD_PROPOSTETESI = '[Rubrica] Load Proposte tesi',
  LOAD_PROPOSTETESI_SUCCESS = '[Rubrica] Load Proposte tesi Success',
  LOAD_PROPOSTETESI_FAIL = '[Rubrica] Load Proposte tesi Fail',
  AGGIUNGI_PREFERITO = '[Rubrica] Aggiungi Preferito',
  RIMUOVI_PREFERITO = '[Rubrica] Rimuovi Preferito',
  MODIFICA_PREFERITO_FAIL = '[Rubrica] Modifica Preferito Fail',
  LOAD_DETTAGLIO_RUBRICA = '[Rubrica] Load Dettaglio rubrica',
  LOAD_DETTAGLIO_RUBRICA_SUCCESS = '[Rubrica] Load Dettaglio rubrica Success',
  LOAD_DETTAGLIO_RUBRICA_FAIL = '[Rubrica] Load Dettaglio rubrica Fail',
  RESETTA_PREFERITI = '[Rubrica] Resetta Preferiti',
}

type Fallimento = { error: string };
/**
 * Whole people, not ids: the effects pick out idZelm themselves. An empty list is a valid payload
 * and ends in an empty result.
 */
type PerPreferiti = { preferiti: Persona[] };
/**
 * The payload spells it idzelm while Persona has idZelm, so a caller starting from a person has to
 * map one to the other.
 */
type PerPersona = { idzelm: string };

/**
 * The throttled way in: it becomes rubricaLoadPreferiti unless another Init went through too
 * recently. Where the reload must happen, dispatch the plain load.
 */
export const rubricaLoadPreferitiInit = createAction(RubricaActionTypes.LOAD_PREFERITI_INIT);
export const rubricaLoadPreferiti = createAction(RubricaActionTypes.LOAD_PREFERITI);
export const rubricaLoadPreferitiSuccess = createAction(RubricaActionTypes.LOAD_PREFERITI_SUCCESS, props<PerPreferiti>());
export const rubricaLoadPreferitiFail = createAction(RubricaActionTypes.LOAD_PREFERITI_FAIL, props<Fallimento>());

export const rubricaLoadAvvisi = createAction(RubricaActionTypes.LOAD_AVVISI, props<PerPreferiti>());
export const rubricaLoadAvvisiSuccess = createAction(RubricaActionTypes.LOAD_AVVISI_SUCCESS, props<{ avvisi: AvvisoPersona[] }>());
export const rubricaLoadAvvisiFail = createAction(RubricaActionTypes.LOAD_AVVISI_FAIL, props<Fallimento>());

export const rubricaLoadOrariricevimento = createAction(RubricaActionTypes.LOAD_ORARIRICEVIMENTO, props<PerPreferiti>());
export const rubricaLoadOrariricevimentoSuccess = createAction(
  RubricaActionTypes.LOAD_ORARIRICEVIMENTO_SUCCESS,
  props<{ orariRicevimento: OrarioRicevimento[] }>(),
);
export const rubricaLoadOrariricevimentoFail = createAction(RubricaActionTypes.LOAD_ORARIRICEVIMENTO_FAIL, props<Fallimento>());

export const rubricaLoadPropostetesi = createAction(RubricaActionTypes.LOAD_PROPOSTETESI, props<PerPreferiti>());
export const rubricaLoadPropostetesiSuccess = createAction(
  RubricaActionTypes.LOAD_PROPOSTETESI_SUCCESS,
  props<{ proposteTesi: PropostaTesi[] }>(),
);
export const rubricaLoadPropostetesiFail = createAction(RubricaActionTypes.LOAD_PROPOSTETESI_FAIL, props<Fallimento>());

export const rubricaAggiungiPreferito = createAction(RubricaActionTypes.AGGIUNGI_PREFERITO, props<PerPersona>());
export const rubricaRimuoviPreferito = createAction(RubricaActionTypes.RIMUOVI_PREFERITO, props<PerPersona>());
/** A failed add or remove: it shows nothing (the error handler has it), and only ends the change under way. */
export const rubricaModificaPreferitoFail = createAction(RubricaActionTypes.MODIFICA_PREFERITO_FAIL);

export const rubricaLoadDettaglioRubrica = createAction(RubricaActionTypes.LOAD_DETTAGLIO_RUBRICA, props<PerPersona>());
export const rubricaLoadDettaglioRubricaSuccess = createAction(
  RubricaActionTypes.LOAD_DETTAGLIO_RUBRICA_SUCCESS,
  props<{
    dettaglioRubrica: Persona;
    dettaglioAvvisi: AvvisoPersona[];
    /**
     * Null is a valid answer and still counts as a loaded detail; the lists beside it use an empty
     * array instead.
     */
    dettaglioOrariRicevimento: OrarioRicevimento | null;
    dettaglioProposteTesi: PropostaTesi[];
  }>(),
);
export const rubricaLoadDettaglioRubricaFail = createAction(RubricaActionTypes.LOAD_DETTAGLIO_RUBRICA_FAIL, props<Fallimento>());

/**
 * Puts the whole slice back to its initial state, detail and load flags included.
 */
export const rubricaResettaPreferiti = createAction(RubricaActionTypes.RESETTA_PREFERITI);
