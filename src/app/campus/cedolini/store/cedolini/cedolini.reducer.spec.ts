/*
 * Checks the reducer one transition at a time, from a given state and action to the full state
 * that must result. The cases share one filled, idle state and describe only what differs from it,
 * so an unintended change to any other field fails the comparison too.
 */
import { Action } from '@ngrx/store';
import { Documento } from '../../cedolini.model';
import * as A from './cedolini.actions';
import { cedoliniReducer, CedoliniState, initialState } from './cedolini.reducer';

const documento: Documento = { id: 1, descrizione: 'Cedolino', formatoDocumento: 'pdf', dataUltimaModifica: '2026-03-23' };
const pieno: CedoliniState = { anniDocumenti: [{ codice: '2026' }], documenti: [documento], annoSelezionato: '2026', isLoading: false, isDownloading: false };

describe('cedoliniReducer', () => {
  // The last column is measured against `pieno`, not against the state before. An empty object
  // therefore means the flag raised beforehand is lowered again and the rest is kept; the reset
  // row passes `initialState`, whose five fields replace all of those in `pieno`.
  it.each<[string, CedoliniState, Action, Partial<CedoliniState>]>([
    ['the years load raises the one flag', pieno, A.cedoliniLoadAnniDocumenti(), { isLoading: true }],
    ['a years failure keeps the years', { ...pieno, isLoading: true }, A.cedoliniLoadAnniDocumentiFail({ error: 'x' }), {}],
    ['a documents load empties the list and notes its year', pieno, A.cedoliniLoadDocumenti({ anno: '2025' }), { documenti: [], annoSelezionato: '2025', isLoading: true }],
    ['its success fills the list', { ...pieno, documenti: [], isLoading: true }, A.cedoliniLoadDocumentiSuccess({ documenti: [documento] }), {}],
    ['a download raises its own flag', pieno, A.cedoliniDownloadDocumento({ documento }), { isDownloading: true }],
    ['a failed download lowers it', { ...pieno, isDownloading: true }, A.cedoliniDownloadDocumentoFail({ error: 'x' }), {}],
    ['a reset forgets everything', { ...pieno, isDownloading: true }, A.resettaDocumenti(), initialState],
  ])('%s', (_, before, action, changes) => {
    expect(cedoliniReducer(before, action)).toEqual({ ...pieno, ...changes });
  });
});
