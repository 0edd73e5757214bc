import { Injectable } from '@angular/core';
import {
  bibliotecaLoadStruttura,
  bibliotecaLoadStrutturaFail,
  bibliotecaLoadUserStatus,
  bibliotecaLoadUserStatusFail,
  bibliotecaResettaStrutture,
} from '../store/biblioteca/biblioteca.actions';
import { selectBibliotecaIsLoadedStrutturaEUserStatus } from '../store/biblioteca/biblioteca.selectors';
import { StrutturaLoadedGuard } from './struttura-loaded.guard';

/** The signed-in detail waits for the structure's week and the user's status there. */
@Injectable({ providedIn: 'root' })
export class StrutturaSaleStudioLoadedGuard extends StrutturaLoadedGuard {
  constructor() {
    super(
      (settimana) => [bibliotecaLoadStruttura(settimana), bibliotecaLoadUserStatus({ codice: settimana.codice })],
      selectBibliotecaIsLoadedStrutturaEUserStatus,
      [bibliotecaLoadStrutturaFail, bibliotecaLoadUserStatusFail, bibliotecaResettaStrutture],
    );
  }
}
