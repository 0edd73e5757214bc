import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { rubricaLoadDettaglioRubrica, rubricaLoadDettaglioRubricaFail, rubricaResettaPreferiti } from '../store/rubrica/rubrica.actions';
import { selectRubricaIsLoadedDettaglio } from '../store/rubrica/rubrica.selectors';

/**
 * Loads the person of the route's `id` and opens the detail once that person has arrived. A failed
 * load refuses: the navigation ends, so the opener's loading overlay closes and the app stays put.
 */
@Injectable({ providedIn: 'root' })
export class PersonaLoadedGuard extends loadedGuard({
  params: ['id'],
  load: ({ id }) => rubricaLoadDettaglioRubrica({ idzelm: id }),
  loaded: selectRubricaIsLoadedDettaglio,
  stops: [rubricaLoadDettaglioRubricaFail, rubricaResettaPreferiti],
}) {}
