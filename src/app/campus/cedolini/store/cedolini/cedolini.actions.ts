/*
 * Declares the messages through which pages, effects and reducer talk about payslip years,
 * documents and downloads. Each of the three requests has a start action, a success carrying the
 * result and a failure carrying an error text; the effects answer a start with one of the other
 * two, and the reducer raises a flag on the start and lowers it on either end. The reset stands
 * alone and puts the state back to its initial value.
 */
import { createAction, props } from '@ngrx/store';
import { AnnoDocumenti, Documento } from '../../cedolini.model';

/**
 * These strings must stay distinct: `ofType` and `on` match by them, so two equal values would set
 * off each other's effects and reducer cases.
 */
export enum CedoliniActionTypes {
  LOAD_ANNI_DOCUMENTI = '[Cedolini] Load Anni Documenti',
  LOAD_ANNI_DOCUMENTI_SUCCESS = '[Cedolini] Load Anni Documenti Success',
  LOAD_ANNI_DOCUMENTI_FAIL = '[Cedolini] Load Anni Documenti Fail',
  LOAD_DOCUMENTI = '[Cedolini] Load Documenti',
  LOAD_DOCUMENTI_SUCCESS = '[Cedolini] Load Documenti Success',
  LOAD_DOCUMENTI_FAIL = '[Cedolini] Load Documenti Fail',
  DOWNLOAD_DOCUMENTO = '[Cedolini] Download Documento',
  DOWNLOAD_DOCUMENTO_SUCCESS = '[Cedolini] Download Documento Success',
  DOWNLOAD_DOCUMENTO_FAIL = '[Cedolini] Download Documento Fail',
  RESETTA_DOCUMENTI = '[Cedolini] Resetta Documenti',
}

type Fallimento = { error: string };

export const cedoliniLoadAnniDocumenti = createAction(CedoliniActionTypes.LOAD_ANNI_DOCUMENTI);
export const cedoliniLoadAnniDocumentiSuccess = createAction(
  CedoliniActionTypes.LOAD_ANNI_DOCUMENTI_SUCCESS,
  props<{ anniDocumenti: AnnoDocumenti[] }>(),
);
export const cedoliniLoadAnniDocumentiFail = createAction(CedoliniActionTypes.LOAD_ANNI_DOCUMENTI_FAIL, props<Fallimento>());
/** `anno` as the route gave it. */
export const cedoliniLoadDocumenti = createAction(CedoliniActionTypes.LOAD_DOCUMENTI, props<{ anno: string }>());
export const cedoliniLoadDocumentiSuccess = createAction(CedoliniActionTypes.LOAD_DOCUMENTI_SUCCESS, props<{ documenti: Documento[] }>());
export const cedoliniLoadDocumentiFail = createAction(CedoliniActionTypes.LOAD_DOCUMENTI_FAIL, props<Fallimento>());
export const cedoliniDownloadDocumento = createAction(CedoliniActionTypes.DOWNLOAD_DOCUMENTO, props<{ documento: Documento }>());
/**
 * `filename` is the name the file was really saved under, after `nomeFile` has cleaned it, not the
 * document's description.
 */
export const cedoliniDownloadDocumentoSuccess = createAction(CedoliniActionTypes.DOWNLOAD_DOCUMENTO_SUCCESS, props<{ filename: string }>());
export const cedoliniDownloadDocumentoFail = createAction(CedoliniActionTypes.DOWNLOAD_DOCUMENTO_FAIL, props<Fallimento>());
export const resettaDocumenti = createAction(CedoliniActionTypes.RESETTA_DOCUMENTI);
