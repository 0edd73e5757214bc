/*
 * Keeps the transcript slice and folds the outcome of its loads into it. A trigger goes through
 * inCaricamento, a success through caricato, which writes the payload into its field and raises
 * isLoaded, and a failure through nonCaricato, which touches isLoading alone. The flags therefore
 * depend on order: isLoaded is false after a failure because the trigger lowered it first.
 */
import { createReducer, on } from '@ngrx/store';
import { Appello, AttivitaDidattica, Libretto, StatisticheLibretto, Syllabus, TestoEsame } from '@career/carriera/carriera.model';
import { caricato, inCaricamento, nonCaricato, StatoCaricamento } from '../payload';
import * as LibrettoActions from './libretto.actions';

export const librettoFeatureKey = 'libretto';

/** One flag pair for all seven loads: it describes the latest trigger and its outcome. */
export interface LibrettoState extends StatoCaricamento {
  libretto: Libretto | null;
  /**
   * Two successes write this field: the statistics load and the transcript load. A transcript that
   * is null or carries no statistics sets it to null, replacing statistics fetched earlier.
   */
  statistiche: StatisticheLibretto | null;
  attivitaDidattiche: AttivitaDidattica[];
  /**
   * Null until a detail load succeeds. A later trigger keeps the old value here, so while
   * isLoading is true this can still be the unit asked for before.
   */
  dettaglioAttivita: AttivitaDidattica | null;
  syllabus: Syllabus[];
  testiEsame: TestoEsame[];
  appelli: Appello[];
}

export const initialState: LibrettoState = {
  libretto: null,
  statistiche: null,
  attivitaDidattiche: [],
  dettaglioAttivita: null,
  syllabus: [],
  testiEsame: [],
  appelli: [],
  isLoading: false,
  isLoaded: false,
};

/**
 * No action type appears in two handlers, so the order of the on calls does not matter. The reset
 * drops data and flags together.
 */
export const librettoReducer = createReducer(
  initialState,
  on(
    LibrettoActions.loadLibretto,
    LibrettoActions.loadStatisticheLibretto,
    LibrettoActions.loadAttivitaLibretto,
    LibrettoActions.loadDettaglioAttivitaLibretto,
    LibrettoActions.loadSyllabusAttivitaLibretto,
    LibrettoActions.loadTestiesameAttivitaLibretto,
    LibrettoActions.loadAppelliAttivitaLibretto,
    inCaricamento,
  ),
  on(LibrettoActions.loadLibrettoSuccess, (state, { libretto }) =>
    caricato(state, { libretto, statistiche: libretto?.statistiche ?? null }),
  ),
  on(LibrettoActions.loadStatisticheLibrettoSuccess, (state, { statistiche }) => caricato(state, { statistiche })),
  on(LibrettoActions.loadAttivitaLibrettoSuccess, (state, { attivitaDidattiche }) => caricato(state, { attivitaDidattiche })),
  on(LibrettoActions.loadDettaglioAttivitaLibrettoSuccess, (state, { dettaglioAttivita }) => caricato(state, { dettaglioAttivita })),
  on(LibrettoActions.loadSyllabusAttivitaLibrettoSuccess, (state, { syllabus }) => caricato(state, { syllabus })),
  on(LibrettoActions.loadTestiesameAttivitaLibrettoSuccess, (state, { testiEsame }) => caricato(state, { testiEsame })),
  on(LibrettoActions.loadAppelliAttivitaLibrettoSuccess, (state, { appelli }) => caricato(state, { appelli })),
  on(
    LibrettoActions.loadLibrettoFail,
    LibrettoActions.loadStatisticheLibrettoFail,
    LibrettoActions.loadAttivitaLibrettoFail,
    LibrettoActions.loadDettaglioAttivitaLibrettoFail,
    LibrettoActions.loadSyllabusAttivitaLibrettoFail,
    LibrettoActions.loadTestiesameAttivitaLibrettoFail,
    LibrettoActions.loadAppelliAttivitaLibrettoFail,
    nonCaricato,
  ),
  on(LibrettoActions.resetLibretto, () => initialState),
);
