import { Injectable } from '@angular/core';
import { InitGuard } from '@core/guards/init-guard';
import { OrariAulePreferitiActionTypes } from '../store/orari-aule-preferiti/orari-aule-preferiti.actions';

@Injectable({ providedIn: 'root' })
export class AulePreferiteInitGuard extends InitGuard {
  protected readonly actionType = OrariAulePreferitiActionTypes.LOAD_PREFERITI_AULE_INIT;
}
