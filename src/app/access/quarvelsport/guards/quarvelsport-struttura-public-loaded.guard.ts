import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { PARAMETRI_SETTIMANA } from '@access/shared/parametri-settimana';
import {
  quarvelsportLoadStruttura,
  quarvelsportLoadStrutturaFail,
  quarvelsportResettaStrutture,
} from '../store/quarvelsport/quarvelsport.actions';
import { selectQuarvelSportIsLoadedStruttura } from '../store/quarvelsport/quarvelsport.selectors';

/** The public detail waits for the facility's week only: nothing of the user. */
@Injectable({ providedIn: 'root' })
export class QuarvelSportStrutturaPublicLoadedGuard extends loadedGuard({
  params: PARAMETRI_SETTIMANA,
  load: quarvelsportLoadStruttura,
  loaded: selectQuarvelSportIsLoadedStruttura,
  stops: [quarvelsportLoadStrutturaFail, quarvelsportResettaStrutture],
}) {}
