/*
 * Builds the guard that holds a route until the lessons of one activity are loaded; failure or
 * `resettaLezioni` ends it.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadLezioniAttivita, loadLezioniAttivitaFail, resettaLezioni } from '../store/orari/orari.actions';
import { selectIsLoadedLezioniAttivita } from '../store/orari/orari.selectors';

@Injectable({ providedIn: 'root' })
export class LezioniAttivitaLoadedGuard extends loadedGuard({
  params: ['codice'],
  // The load takes a list: 'A1' becomes `['A1']`.
  load: ({ codice }) => loadLezioniAttivita({ codici: [codice] }),
  loaded: selectIsLoadedLezioniAttivita,
  stops: [loadLezioniAttivitaFail, resettaLezioni],
}) {}
