/*
 * Sets up the shared loadedGuard for the signed-in detail: the route's parameters become one week,
 * load turns it into two dispatches, and the page opens on the combined selector or is refused on
 * a stop.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import {
  bibliotecaLoadStruttura,
  bibliotecaLoadStrutturaFail,
  bibliotecaLoadUserStatus,
  bibliotecaLoadUserStatusFail,
  bibliotecaResettaStrutture,
} from '../store/biblioteca/biblioteca.actions';
import { selectBibliotecaIsLoadedStrutturaEUserStatus } from '../store/biblioteca/biblioteca.selectors';
import { PARAMETRI_SETTIMANA } from '@access/shared/parametri-settimana';

/** The signed-in detail waits for the structure's week and the user's status there; either failing ends it. */
@Injectable({ providedIn: 'root' })
export class StrutturaSaleStudioLoadedGuard extends loadedGuard({
  params: PARAMETRI_SETTIMANA,
  // The user status belongs to the structure, not to a week, so it takes the code without the
  // dates.
  load: (settimana) => [bibliotecaLoadStruttura(settimana), bibliotecaLoadUserStatus({ codice: settimana.codice })],
  loaded: selectBibliotecaIsLoadedStrutturaEUserStatus,
  stops: [bibliotecaLoadStrutturaFail, bibliotecaLoadUserStatusFail, bibliotecaResettaStrutture],
}) {}
