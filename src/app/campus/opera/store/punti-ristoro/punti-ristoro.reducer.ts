import { createReducer, on } from '@ngrx/store';
import { CalendarioMensa, Mensa, MenuMensa, WebcamMensa } from '../../punti-ristoro.model';
import * as A from './punti-ristoro.actions';

export interface PuntiRistoroState {
  mense: Mensa[];
  /** The canteen list's load. */
  isLoading: boolean;
  /** The detail's loads of a week's calendar and of a day's menu. */
  isLoadingCalendario: boolean;
  isLoadingMenu: boolean;
  isLoadedCalendario: boolean;
  calendario: CalendarioMensa | null;
  menu: MenuMensa[];
  webcams: WebcamMensa[];
  /** The canteen whose pictures `webcams` holds. */
  idMensaWebcams: number | null;
  preferiti: Mensa[];
  calendariPreferiti: CalendarioMensa[];
  webcamsPreferiti: WebcamMensa[];
  menuPreferiti: MenuMensa[];
  isLoadingPreferiti: boolean;
}

export const initialState: PuntiRistoroState = {
  mense: [],
  isLoading: false,
  isLoadingCalendario: false,
  isLoadingMenu: false,
  isLoadedCalendario: false,
  calendario: null,
  menu: [],
  webcams: [],
  idMensaWebcams: null,
  preferiti: [],
  calendariPreferiti: [],
  webcamsPreferiti: [],
  menuPreferiti: [],
  isLoadingPreferiti: false,
};

const senzaPreferiti = {
  preferiti: [],
  calendariPreferiti: [],
  webcamsPreferiti: [],
  menuPreferiti: [],
  isLoadingPreferiti: false,
} satisfies Partial<PuntiRistoroState>;

// Lists are replaced whole; a failure keeps what was there.
export const puntiRistoroReducer = createReducer(
  initialState,
  on(A.loadMense, (state) => ({ ...state, isLoading: true })),
  on(A.loadMenseSuccess, (state, { mense }) => ({ ...state, mense, isLoading: false })),
  on(A.loadMenseFail, (state) => ({ ...state, isLoading: false })),
  // Lowered at the start, so that the detail's guard waits for the calendar it asked for.
  on(A.loadCalendarioMensa, (state) => ({ ...state, isLoadedCalendario: false, isLoadingCalendario: true })),
  on(A.loadCalendarioMensaSuccess, (state, { calendario }) => ({ ...state, calendario, isLoadedCalendario: true, isLoadingCalendario: false })),
  on(A.loadCalendarioMensaFail, (state) => ({ ...state, isLoadingCalendario: false })),
  on(A.loadMenuMensa, (state) => ({ ...state, isLoadingMenu: true })),
  on(A.loadMenuMensaSuccess, (state, { menu }) => ({ ...state, menu, isLoadingMenu: false })),
  on(A.loadMenuMensaFail, (state) => ({ ...state, isLoadingMenu: false })),
  on(A.loadWebcamMensaSuccess, (state, { webcams, idMensa }) => ({ ...state, webcams, idMensaWebcams: idMensa })),
  // An add or a remove holds the stars off from the tap to the reload that follows it.
  on(A.puntiRistoroLoadPreferiti, A.puntiRistoroAggiungiPreferito, A.puntiRistoroRimuoviPreferito, (state) => ({
    ...state,
    isLoadingPreferiti: true,
  })),
  on(A.puntiRistoroLoadPreferitiSuccess, (state, { preferiti, calendari, webcams, menu }) => ({
    ...state,
    preferiti,
    calendariPreferiti: calendari,
    webcamsPreferiti: webcams,
    menuPreferiti: menu,
    isLoadingPreferiti: false,
  })),
  on(A.puntiRistoroLoadPreferitiFail, A.puntiRistoroModificaPreferitoFail, (state) => ({ ...state, isLoadingPreferiti: false })),
  on(A.puntiRistoroResettaPreferiti, (state) => ({ ...state, ...senzaPreferiti })),
);
