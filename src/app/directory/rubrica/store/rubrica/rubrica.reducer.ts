import { createReducer, on } from '@ngrx/store';
import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '@directory/rubrica/rubrica.model';
import * as RubricaActions from './rubrica.actions';

export const rubricaFeatureKey = 'rubrica';

export interface RubricaState {
  /** By `cognome`, then `nome`. */
  preferiti: Persona[];
  isLoadingPreferiti: boolean;
  /** Newest first. */
  avvisi: AvvisoPersona[];
  isLoadingAvvisi: boolean;
  /** By `nominativo`. */
  orariRicevimento: OrarioRicevimento[];
  isLoadingOrariRicevimento: boolean;
  /** By `nominativo`. */
  proposteTesi: PropostaTesi[];
  isLoadingProposteTesi: boolean;
  dettaglioRubrica: Persona | null;
  dettaglioAvvisi: AvvisoPersona[];
  dettaglioOrariRicevimento: OrarioRicevimento | null;
  dettaglioProposteTesi: PropostaTesi[];
  /** The detail of the last requested person has arrived. */
  isLoadedDettaglio: boolean;
}

export const initialState: RubricaState = {
  preferiti: [],
  isLoadingPreferiti: false,
  avvisi: [],
  isLoadingAvvisi: false,
  orariRicevimento: [],
  isLoadingOrariRicevimento: false,
  proposteTesi: [],
  isLoadingProposteTesi: false,
  dettaglioRubrica: null,
  dettaglioAvvisi: [],
  dettaglioOrariRicevimento: null,
  dettaglioProposteTesi: [],
  isLoadedDettaglio: false,
};

// A failed load keeps what the list held.
export const rubricaReducer = createReducer(
  initialState,
  // An add or a remove holds the stars off from the tap to the reload that follows it.
  on(RubricaActions.rubricaLoadPreferiti, RubricaActions.rubricaAggiungiPreferito, RubricaActions.rubricaRimuoviPreferito, (state) => ({
    ...state,
    isLoadingPreferiti: true,
  })),
  on(RubricaActions.rubricaLoadPreferitiSuccess, (state, { preferiti }) => ({ ...state, preferiti, isLoadingPreferiti: false })),
  on(RubricaActions.rubricaLoadPreferitiFail, RubricaActions.rubricaModificaPreferitoFail, (state) => ({ ...state, isLoadingPreferiti: false })),

  on(RubricaActions.rubricaLoadAvvisi, (state) => ({ ...state, isLoadingAvvisi: true })),
  on(RubricaActions.rubricaLoadAvvisiSuccess, (state, { avvisi }) => ({ ...state, avvisi, isLoadingAvvisi: false })),
  on(RubricaActions.rubricaLoadAvvisiFail, (state) => ({ ...state, isLoadingAvvisi: false })),

  on(RubricaActions.rubricaLoadOrariricevimento, (state) => ({ ...state, isLoadingOrariRicevimento: true })),
  on(RubricaActions.rubricaLoadOrariricevimentoSuccess, (state, { orariRicevimento }) => ({
    ...state,
    orariRicevimento,
    isLoadingOrariRicevimento: false,
  })),
  on(RubricaActions.rubricaLoadOrariricevimentoFail, (state) => ({ ...state, isLoadingOrariRicevimento: false })),

  on(RubricaActions.rubricaLoadPropostetesi, (state) => ({ ...state, isLoadingProposteTesi: true })),
  on(RubricaActions.rubricaLoadPropostetesiSuccess, (state, { proposteTesi }) => ({ ...state, proposteTesi, isLoadingProposteTesi: false })),
  on(RubricaActions.rubricaLoadPropostetesiFail, (state) => ({ ...state, isLoadingProposteTesi: false })),

  // The detail guard waits for this load's answer, not for an earlier person's.
  on(RubricaActions.rubricaLoadDettaglioRubrica, (state) => ({ ...state, isLoadedDettaglio: false })),
  on(
    RubricaActions.rubricaLoadDettaglioRubricaSuccess,
    (state, { dettaglioRubrica, dettaglioAvvisi, dettaglioOrariRicevimento, dettaglioProposteTesi }) => ({
      ...state,
      dettaglioRubrica,
      dettaglioAvvisi,
      dettaglioOrariRicevimento,
      dettaglioProposteTesi,
      isLoadedDettaglio: true,
    }),
  ),

  // The next user of the device sees nothing of this one's favourites, nor of the people looked up.
  on(RubricaActions.rubricaResettaPreferiti, () => initialState),
);
