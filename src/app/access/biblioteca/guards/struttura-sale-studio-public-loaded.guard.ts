import { Injectable } from '@angular/core';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';
import { bibliotecaLoadStruttura, bibliotecaLoadStrutturaFail, bibliotecaResettaStrutture } from '../store/biblioteca/biblioteca.actions';
import { selectBibliotecaIsLoadedStruttura } from '../store/biblioteca/biblioteca.selectors';
import { PARAMETRI_SETTIMANA, ParametroSettimana } from './parametri-settimana';

/** The public detail waits for the structure's week only: nothing of the user. */
@Injectable({ providedIn: 'root' })
export class StrutturaSaleStudioPublicLoadedGuard extends DettaglioLoadedGuard<ParametroSettimana> {
  constructor() {
    super({
      parametri: PARAMETRI_SETTIMANA,
      carica: bibliotecaLoadStruttura,
      caricato: selectBibliotecaIsLoadedStruttura,
      interruzioni: [bibliotecaLoadStrutturaFail, bibliotecaResettaStrutture],
    });
  }
}
