import { createAction, props } from '@ngrx/store';
import { CalendarioMensa, Mensa, MenuMensa, WebcamMensa } from '../../punti-ristoro.model';
import type { Giorno } from '../../punti-ristoro.service';

export enum PuntiRistoroActionTypes {
  LOAD_MENSE_INIT = '[Opera] Load Mense Init',
  LOAD_MENSE = '[Opera] Load Mense',
  LOAD_MENSE_SUCCESS = '[Opera] Load Mense Success',
  LOAD_MENSE_FAIL = '[Opera] Load Mense Fail',
  LOAD_CALENDARIO_MENSA = '[Opera] Load Calendario Mensa',
  LOAD_CALENDARIO_MENSA_SUCCESS = '[Opera] Load Calendario Mensa Success',
  LOAD_CALENDARIO_MENSA_FAIL = '[Opera] Load Calendario Mensa Fail',
  LOAD_MENU_MENSA = '[Opera] Load Menu Mensa',
  LOAD_MENU_MENSA_SUCCESS = '[Opera] Load Menu Mensa Success',
  LOAD_MENU_MENSA_FAIL = '[Opera] Load Menu Mensa Fail',
  LOAD_WEBCAM_MENSA = '[Opera] Load Webcam Mensa',
  LOAD_WEBCAM_MENSA_SUCCESS = '[Opera] Load Webcam Mensa Success',
  LOAD_WEBCAM_MENSA_FAIL = '[Opera] Load Webcam Mensa Fail',
  LOAD_PREFERITI_INIT = '[Opera] Load Preferiti Init',
  LOAD_PREFERITI = '[Opera] Load Preferiti',
  LOAD_PREFERITI_SUCCESS = '[Opera] Load Preferiti Success',
  LOAD_PREFERITI_FAIL = '[Opera] Load Preferiti Fail',
  AGGIUNGI_PREFERITO = '[Opera] Aggiungi Preferito',
  RIMUOVI_PREFERITO = '[Opera] Rimuovi Preferito',
  MODIFICA_PREFERITO_FAIL = '[Opera] Modifica Preferito Fail',
  RESETTA_PREFERITI = '[Opera] Resetta Preferiti',
}

type Fallimento = { error: string };
/** The canteen as a number or as decimal text, and its days as dates or "YYYY-MM-DD". */
export type GiorniMensa = { idMensa: number | string; dataInizio: Giorno; dataFine: Giorno };
/** The canteen id written as decimal text, as the preferences service stores it. */
type PreferitoMensa = { idMensa: string };

const T = PuntiRistoroActionTypes;

export const loadMenseInit = createAction(T.LOAD_MENSE_INIT);
export const loadMense = createAction(T.LOAD_MENSE);
export const loadMenseSuccess = createAction(T.LOAD_MENSE_SUCCESS, props<{ mense: Mensa[] }>());
export const loadMenseFail = createAction(T.LOAD_MENSE_FAIL, props<Fallimento>());
export const loadCalendarioMensa = createAction(T.LOAD_CALENDARIO_MENSA, props<GiorniMensa>());
/** Null: the canteen has no calendar for the week. */
export const loadCalendarioMensaSuccess = createAction(T.LOAD_CALENDARIO_MENSA_SUCCESS, props<{ calendario: CalendarioMensa | null }>());
export const loadCalendarioMensaFail = createAction(T.LOAD_CALENDARIO_MENSA_FAIL, props<Fallimento>());
export const loadMenuMensa = createAction(T.LOAD_MENU_MENSA, props<GiorniMensa>());
export const loadMenuMensaSuccess = createAction(T.LOAD_MENU_MENSA_SUCCESS, props<{ menu: MenuMensa[] }>());
export const loadMenuMensaFail = createAction(T.LOAD_MENU_MENSA_FAIL, props<Fallimento>());
export const loadWebcamMensa = createAction(T.LOAD_WEBCAM_MENSA, props<{ idMensa: number }>());
/** Carries the canteen asked for: a page shows only the pictures of its own canteen. */
export const loadWebcamMensaSuccess = createAction(T.LOAD_WEBCAM_MENSA_SUCCESS, props<{ webcams: WebcamMensa[]; idMensa: number }>());
export const loadWebcamMensaFail = createAction(T.LOAD_WEBCAM_MENSA_FAIL, props<Fallimento>());
export const puntiRistoroLoadPreferitiInit = createAction(T.LOAD_PREFERITI_INIT);
export const puntiRistoroLoadPreferiti = createAction(T.LOAD_PREFERITI);
export const puntiRistoroLoadPreferitiSuccess = createAction(
  T.LOAD_PREFERITI_SUCCESS,
  props<{ preferiti: Mensa[]; calendari: CalendarioMensa[]; webcams: WebcamMensa[]; menu: MenuMensa[] }>(),
);
export const puntiRistoroLoadPreferitiFail = createAction(T.LOAD_PREFERITI_FAIL, props<Fallimento>());
export const puntiRistoroAggiungiPreferito = createAction(T.AGGIUNGI_PREFERITO, props<PreferitoMensa>());
export const puntiRistoroRimuoviPreferito = createAction(T.RIMUOVI_PREFERITO, props<PreferitoMensa>());
/** A failed add or remove: it shows nothing (the error handler has it), and only ends the change under way. */
export const puntiRistoroModificaPreferitoFail = createAction(T.MODIFICA_PREFERITO_FAIL);
/** At sign-out: the user's favourites go, the public lists stay. */
export const puntiRistoroResettaPreferiti = createAction(T.RESETTA_PREFERITI);
