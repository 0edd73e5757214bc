import { Injectable } from '@angular/core';
import { InitGuard } from '@core/guards/init-guard';
import { BibliotecaActionTypes } from '../store/biblioteca/biblioteca.actions';

/** The signed-in list: the structures load (at most once per window) while the page opens. */
@Injectable({ providedIn: 'root' })
export class StruttureSaleStudioInitGuard extends InitGuard {
  protected readonly actionType = BibliotecaActionTypes.LOAD_STRUTTURE_INIT;
}
