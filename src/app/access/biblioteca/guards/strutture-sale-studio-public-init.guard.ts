import { Injectable } from '@angular/core';
import { InitGuard } from '@core/guards/init-guard';
import { BibliotecaActionTypes } from '../store/biblioteca/biblioteca.actions';

/** The public list: the same Init as the signed-in one, so both share one window. */
@Injectable({ providedIn: 'root' })
export class StruttureSaleStudioPublicInitGuard extends InitGuard {
  protected readonly actionType = BibliotecaActionTypes.LOAD_STRUTTURE_INIT;
}
