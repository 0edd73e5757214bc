/*
 * Builds the guard that loads the rooms of the site in `codiceSede` and holds the route until they
 * arrive or the load fails.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadAuleSede, loadAuleSedeFail } from '../store/aule/aule.actions';
import { selectIsLoadedAuleSede } from '../store/aule/aule.selectors';

@Injectable({ providedIn: 'root' })
export class AuleSedeLoadedGuard extends loadedGuard({
  params: ['codiceSede'],
  load: loadAuleSede,
  loaded: selectIsLoadedAuleSede,
  stops: [loadAuleSedeFail],
}) {}
