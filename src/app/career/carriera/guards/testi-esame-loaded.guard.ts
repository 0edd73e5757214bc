import { Injectable } from '@angular/core';
import { loadTestiesameAttivitaLibretto, loadTestiesameAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';

@Injectable({ providedIn: 'root' })
export class TestiEsameLoadedGuard extends DettaglioLoadedGuard<'idMatricola' | 'idAttivitaDidatticaLibretto'> {
  constructor() {
    super({
      parametri: ['idMatricola', 'idAttivitaDidatticaLibretto'],
      carica: loadTestiesameAttivitaLibretto,
      caricato: selectLibrettoIsLoaded,
      interruzioni: [loadTestiesameAttivitaLibrettoFail, resetLibretto],
    });
  }
}
