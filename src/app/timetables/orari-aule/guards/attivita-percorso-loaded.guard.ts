/*
 * Builds the guard that dispatches the load of one path's activities from two route parameters and
 * holds the navigation until it succeeds; a failed load or `resettaPercorsi` ends it.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadAttivitaCorsoDiStudioPercorso, loadAttivitaCorsoDiStudioPercorsoFail, resettaPercorsi } from '../store/orari/orari.actions';
import { selectIsLoadedAttivitaPercorso } from '../store/orari/orari.selectors';

@Injectable({ providedIn: 'root' })
export class AttivitaPercorsoLoadedGuard extends loadedGuard({
  params: ['codiceCds', 'codicePercorsoAnno'],
  load: loadAttivitaCorsoDiStudioPercorso,
  loaded: selectIsLoadedAttivitaPercorso,
  stops: [loadAttivitaCorsoDiStudioPercorsoFail, resettaPercorsi],
}) {}
