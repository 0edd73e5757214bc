/*
 * Configures a route guard that loads one course unit's detail. It shares the transcript's loaded
 * flag with the guard for the unit's sessions, but has its own load and failure actions.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadDettaglioAttivitaLibretto, loadDettaglioAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';

@Injectable({ providedIn: 'root' })
export class AttivitaDidatticaLoadedGuard extends loadedGuard({
  params: ['idMatricola', 'idAttivitaDidatticaLibretto'],
  load: loadDettaglioAttivitaLibretto,
  loaded: selectLibrettoIsLoaded,
  stops: [loadDettaglioAttivitaLibrettoFail, resetLibretto],
}) {}
