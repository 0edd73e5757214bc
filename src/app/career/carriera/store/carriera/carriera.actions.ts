/*
 * Declares the messages for loading the badge, the photo and the career, for choosing a segment
 * and for emptying the slice. A load starts with a trigger without payload and ends in a success
 * carrying the data or a failure carrying the error. A career success can in turn lead to a
 * segment choice, which the reducer stores and an effect saves.
 */
import { createAction, props } from '@ngrx/store';
import { Badge, Carriera, Foto } from '@career/carriera/carriera.model';
import { Fallimento } from '../payload';

/**
 * NgRx matches actions by these strings, so two members with the same text would set off each
 * other's reducers and effects.
 */
export enum CarrieraActionTypes {
  LOAD_BADGE = '[Carriera] Load Badge',
  LOAD_BADGE_SUCCESS = '[Carriera] Load Badge Success',
  LOAD_BADGE_FAIL = '[Carriera] Load Badge Fail',
  LOAD_FOTO = '[Carriera] Load Foto',
  LOAD_FOTO_SUCCESS = '[Carriera] Load Foto Success',
  LOAD_FOTO_FAIL = '[Carriera] Load Foto Fail',
  LOAD_CARRIERA = '[Carriera] Carriera',
  LOAD_CARRIERA_SUCCESS = '[Carriera] Carriera Success',
  LOAD_CARRIERA_FAIL = '[Carriera] Carriera Fail',
  SET_TRATTO_CARRIERA = '[Carriera] Carriera Imposta Tratto',
  RESET_CARRIERA = '[Carriera] Carriera Reset',
}

export const loadBadge = createAction(CarrieraActionTypes.LOAD_BADGE);
/**
 * The badge is null when the service answers without one; that is still a success.
 */
export const loadBadgeSuccess = createAction(CarrieraActionTypes.LOAD_BADGE_SUCCESS, props<{ badge: Badge | null }>());
export const loadBadgeFail = createAction(CarrieraActionTypes.LOAD_BADGE_FAIL, props<Fallimento>());
export const loadFoto = createAction(CarrieraActionTypes.LOAD_FOTO);
export const loadFotoSuccess = createAction(CarrieraActionTypes.LOAD_FOTO_SUCCESS, props<{ foto: Foto | null }>());
export const loadFotoFail = createAction(CarrieraActionTypes.LOAD_FOTO_FAIL, props<Fallimento>());
export const loadCarriera = createAction(CarrieraActionTypes.LOAD_CARRIERA);
/**
 * A null career, or one without segments, is stored but leads to no segment choice.
 */
export const loadCarrieraSuccess = createAction(CarrieraActionTypes.LOAD_CARRIERA_SUCCESS, props<{ carriera: Carriera | null }>());
export const loadCarrieraFail = createAction(CarrieraActionTypes.LOAD_CARRIERA_FAIL, props<Fallimento>());
/** `salvaPreferenza` false keeps the saved choice as it is (the choice was made without reading it). */
export const setTrattoCarriera = createAction(
  CarrieraActionTypes.SET_TRATTO_CARRIERA,
  props<{ idMatricola: number; salvaPreferenza?: boolean }>(),
);
export const resetCarriera = createAction(CarrieraActionTypes.RESET_CARRIERA);
