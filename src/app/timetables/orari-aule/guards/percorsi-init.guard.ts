import { Injectable } from '@angular/core';
import { InitGuard } from '@core/guards/init-guard';
import { OrariActionTypes } from '../store/orari/orari.actions';

@Injectable({ providedIn: 'root' })
export class PercorsiInitGuard extends InitGuard {
  protected readonly actionType = OrariActionTypes.LOAD_ELENCO_PERCORSI_DIDATTICI_INIT;
}
