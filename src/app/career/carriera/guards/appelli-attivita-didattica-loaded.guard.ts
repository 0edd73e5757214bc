/*
 * Configures a route guard that loads a unit's exam sessions for the two ids in the route. Failure
 * and reset are its stop actions, since neither leads to a loaded state.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadAppelliAttivitaLibretto, loadAppelliAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';

@Injectable({ providedIn: 'root' })
export class AppelliAttivitaDidatticaLoadedGuard extends loadedGuard({
  params: ['idMatricola', 'idAttivitaDidatticaLibretto'],
  load: loadAppelliAttivitaLibretto,
  loaded: selectLibrettoIsLoaded,
  stops: [loadAppelliAttivitaLibrettoFail, resetLibretto],
}) {}
