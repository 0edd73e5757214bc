import { Injectable } from '@angular/core';
import { InitGuard } from '@core/guards/init-guard';
import { AuleActionTypes } from '../store/aule/aule.actions';

@Injectable({ providedIn: 'root' })
export class SediInitGuard extends InitGuard {
  protected readonly actionType = AuleActionTypes.LOAD_SEDI_INIT;
}
