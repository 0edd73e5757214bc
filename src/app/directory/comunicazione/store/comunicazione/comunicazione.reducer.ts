import { createReducer, on, ReducerTypes } from '@ngrx/store';
import { AttivitaCanale, Canale, Tipo, TIPI } from '../../comunicazione.model';
import { AZIONI, PAROLA } from './comunicazione.actions';

export const comunicazioneFeatureKey = 'comunicazione';

/** One kind's half of the slice, by the part each field plays. */
export interface MetaComunicazione {
  /** The favourite channels as records, fetched for their codes. */
  preferiti: Canale[];
  /** A load or change of the favourites is under way. */
  isLoadingPreferiti: boolean;
  canali: Canale[];
  isLoadingCanali: boolean;
  /** The items of the channel last asked for. */
  elencoCanale: AttivitaCanale[];
  isLoadingElencoCanale: boolean;
  /** The items of the channel last asked for have arrived. */
  isLoadedElencoCanale: boolean;
  /** The latest items of the favourite channels, for the home widgets. */
  attivita: AttivitaCanale[];
  isLoadingAttivita: boolean;
}

/** Where a part's field name takes the kind's word: `elencoCanale` is `elencoNewsCanale`. */
const NOMI = {
  preferiti: ['preferiti', ''],
  isLoadingPreferiti: ['isLoadingPreferiti', ''],
  canali: ['canali', ''],
  isLoadingCanali: ['isLoadingCanali', ''],
  elencoCanale: ['elenco', 'Canale'],
  isLoadingElencoCanale: ['isLoadingElenco', 'Canale'],
  isLoadedElencoCanale: ['isLoadedElenco', 'Canale'],
  attivita: ['attivita', ''],
  isLoadingAttivita: ['isLoadingAttivita', ''],
} as const satisfies Record<keyof MetaComunicazione, readonly [string, string]>;

type Nomi = typeof NOMI;
type Parte = keyof MetaComunicazione;
type Campi<K extends string> = { [P in Parte as `${Nomi[P][0]}${K}${Nomi[P][1]}`]: MetaComunicazione[P] };

/** The flat state: `preferitiNews` … `isLoadingAttivitaNews`, then the events twins. */
export type ComunicazioneState = Campi<'News'> & Campi<'Eventi'>;

/** The field of a kind's part in the flat state. */
export function campo(tipo: Tipo, parte: Parte): keyof ComunicazioneState {
  const [prima, dopo] = NOMI[parte];
  return `${prima}${PAROLA[tipo]}${dopo}` as keyof ComunicazioneState;
}

export const metaIniziale = (): MetaComunicazione => ({
  preferiti: [],
  isLoadingPreferiti: false,
  canali: [],
  isLoadingCanali: false,
  elencoCanale: [],
  isLoadingElencoCanale: false,
  isLoadedElencoCanale: false,
  attivita: [],
  isLoadingAttivita: false,
});

/** A kind's half read from the flat state. */
export function meta(state: ComunicazioneState, tipo: Tipo): MetaComunicazione {
  const parti = Object.keys(NOMI) as Parte[];
  return Object.fromEntries(parti.map((parte) => [parte, state[campo(tipo, parte)]])) as unknown as MetaComunicazione;
}

function scrivi(state: ComunicazioneState, tipo: Tipo, modifiche: Partial<MetaComunicazione>): ComunicazioneState {
  const campi = Object.entries(modifiche).map(([parte, valore]) => [campo(tipo, parte as Parte), valore]);
  return { ...state, ...Object.fromEntries(campi) };
}

function piatto(tipo: Tipo, half: MetaComunicazione): Partial<ComunicazioneState> {
  return scrivi({} as ComunicazioneState, tipo, half);
}

export const initialState = { ...piatto('news', metaIniziale()), ...piatto('eventi', metaIniziale()) } as ComunicazioneState;

/** One kind's transitions; lists are replaced whole, never merged, sorted or filtered. */
function transizioni(tipo: Tipo): ReducerTypes<ComunicazioneState, never>[] {
  const a = AZIONI[tipo];
  const set = (modifiche: Partial<MetaComunicazione>) => (state: ComunicazioneState) => scrivi(state, tipo, modifiche);
  return [
    on(a.loadPreferiti, a.aggiungiCanalePreferito, a.rimuoviCanalePreferito, set({ isLoadingPreferiti: true })),
    on(a.loadCanaliPreferitiSuccess, (state, { canaliPreferiti }) => scrivi(state, tipo, { preferiti: canaliPreferiti, isLoadingPreferiti: false })),
    on(a.loadPreferitiFail, a.loadCanaliPreferitiFail, set({ isLoadingPreferiti: false })),
    on(a.loadCanali, set({ isLoadingCanali: true })),
    on(a.loadCanaliSuccess, (state, { canali }) => scrivi(state, tipo, { canali, isLoadingCanali: false })),
    // Also the end of a failed favourite change.
    on(a.loadCanaliFail, set({ isLoadingCanali: false, isLoadingPreferiti: false })),
    // Lowered at once, so that a guard waiting on it waits for this channel's items.
    on(a.loadElencoCanale, set({ isLoadingElencoCanale: true, isLoadedElencoCanale: false })),
    on(a.loadElencoCanaleSuccess, (state, { attivita }) =>
      scrivi(state, tipo, { elencoCanale: attivita, isLoadingElencoCanale: false, isLoadedElencoCanale: true }),
    ),
    on(a.loadElencoCanaleFail, set({ isLoadingElencoCanale: false })),
    on(a.loadElencoAttivitaCanali, set({ isLoadingAttivita: true })),
    on(a.loadElencoAttivitaCanaliSuccess, (state, { attivita }) => scrivi(state, tipo, { attivita, isLoadingAttivita: false })),
    on(a.loadElencoAttivitaCanaliFail, set({ isLoadingAttivita: false })),
    // A signed-out device forgets the user's channels; the channel lists and the last channel's items stay.
    on(a.resettaPreferiti, set({ preferiti: [], attivita: [], isLoadingPreferiti: false, isLoadingAttivita: false })),
  ] as ReducerTypes<ComunicazioneState, never>[];
}

export const comunicazioneReducer = createReducer(initialState, ...TIPI.flatMap(transizioni));
