import { Injectable } from '@angular/core';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';
import {
  bibliotecaLoadStruttura,
  bibliotecaLoadStrutturaFail,
  bibliotecaLoadUserStatus,
  bibliotecaLoadUserStatusFail,
  bibliotecaResettaStrutture,
} from '../store/biblioteca/biblioteca.actions';
import { selectBibliotecaIsLoadedStrutturaEUserStatus } from '../store/biblioteca/biblioteca.selectors';
import { PARAMETRI_SETTIMANA, ParametroSettimana } from './parametri-settimana';

/** The signed-in detail waits for the structure's week and the user's status there; either failing ends it. */
@Injectable({ providedIn: 'root' })
export class StrutturaSaleStudioLoadedGuard extends DettaglioLoadedGuard<ParametroSettimana> {
  constructor() {
    super({
      parametri: PARAMETRI_SETTIMANA,
      carica: (settimana) => [bibliotecaLoadStruttura(settimana), bibliotecaLoadUserStatus({ codice: settimana.codice })],
      caricato: selectBibliotecaIsLoadedStrutturaEUserStatus,
      interruzioni: [bibliotecaLoadStrutturaFail, bibliotecaLoadUserStatusFail, bibliotecaResettaStrutture],
    });
  }
}
