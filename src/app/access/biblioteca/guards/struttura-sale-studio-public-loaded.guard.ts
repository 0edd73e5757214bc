import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { bibliotecaLoadStruttura, bibliotecaLoadStrutturaFail, bibliotecaResettaStrutture } from '../store/biblioteca/biblioteca.actions';
import { selectBibliotecaIsLoadedStruttura } from '../store/biblioteca/biblioteca.selectors';
import { PARAMETRI_SETTIMANA } from '@access/shared/parametri-settimana';

/** The public detail waits for the structure's week only: nothing of the user. */
@Injectable({ providedIn: 'root' })
export class StrutturaSaleStudioPublicLoadedGuard extends loadedGuard({
  params: PARAMETRI_SETTIMANA,
  load: bibliotecaLoadStruttura,
  loaded: selectBibliotecaIsLoadedStruttura,
  stops: [bibliotecaLoadStrutturaFail, bibliotecaResettaStrutture],
}) {}
