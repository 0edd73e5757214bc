import { Injectable } from '@angular/core';
import { bibliotecaLoadStruttura, bibliotecaLoadStrutturaFail, bibliotecaResettaStrutture } from '../store/biblioteca/biblioteca.actions';
import { selectBibliotecaIsLoadedStruttura } from '../store/biblioteca/biblioteca.selectors';
import { StrutturaLoadedGuard } from './struttura-loaded.guard';

/** The public detail waits for the structure's week only: nothing of the user. */
@Injectable({ providedIn: 'root' })
export class StrutturaSaleStudioPublicLoadedGuard extends StrutturaLoadedGuard {
  constructor() {
    super((settimana) => [bibliotecaLoadStruttura(settimana)], selectBibliotecaIsLoadedStruttura, [
      bibliotecaLoadStrutturaFail,
      bibliotecaResettaStrutture,
    ]);
  }
}
