import { Injectable } from '@angular/core';
import { loadDettaglioAttivitaLibretto, loadDettaglioAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';

@Injectable({ providedIn: 'root' })
export class AttivitaDidatticaLoadedGuard extends DettaglioLoadedGuard<'idMatricola' | 'idAttivitaDidatticaLibretto'> {
  constructor() {
    super({
      parametri: ['idMatricola', 'idAttivitaDidatticaLibretto'],
      carica: loadDettaglioAttivitaLibretto,
      caricato: selectLibrettoIsLoaded,
      interruzioni: [loadDettaglioAttivitaLibrettoFail, resetLibretto],
    });
  }
}
