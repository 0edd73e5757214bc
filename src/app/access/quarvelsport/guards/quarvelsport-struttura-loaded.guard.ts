/*
 * Configures the shared loaded guard for the signed-in sport detail: it dispatches two loads for
 * the address and waits until a single selector reports both as loaded.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { PARAMETRI_SETTIMANA } from '@access/shared/parametri-settimana';
import {
  quarvelsportLoadStruttura,
  quarvelsportLoadStrutturaFail,
  quarvelsportLoadUserStatus,
  quarvelsportLoadUserStatusFail,
  quarvelsportResettaStrutture,
} from '../store/quarvelsport/quarvelsport.actions';
import { selectQuarvelSportIsLoadedStrutturaEUserStatus } from '../store/quarvelsport/quarvelsport.selectors';

/** The signed-in detail waits for the facility's week and the user's state there; either failing ends it. */
@Injectable({ providedIn: 'root' })
export class QuarvelSportStrutturaLoadedGuard extends loadedGuard({
  params: PARAMETRI_SETTIMANA,
  // The facility needs the whole week, the user state only the code: for 'CUS PISCINA' from
  // 2026-03-09 to 2026-03-15, the second action carries just that code.
  load: (settimana) => [quarvelsportLoadStruttura(settimana), quarvelsportLoadUserStatus({ codice: settimana.codice })],
  loaded: selectQuarvelSportIsLoadedStrutturaEUserStatus,
  stops: [quarvelsportLoadStrutturaFail, quarvelsportLoadUserStatusFail, quarvelsportResettaStrutture],
}) {}
