/*
 * Builds the guard that loads the room named by `codiceAula` and opens the route on success,
 * refusing it on failure.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadAula, loadAulaFail } from '../store/aule/aule.actions';
import { selectIsLoadedAula } from '../store/aule/aule.selectors';

@Injectable({ providedIn: 'root' })
export class AulaLoadedGuard extends loadedGuard({
  params: ['codiceAula'],
  load: loadAula,
  loaded: selectIsLoadedAula,
  stops: [loadAulaFail],
}) {}
