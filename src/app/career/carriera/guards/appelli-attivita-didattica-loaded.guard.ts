import { Injectable } from '@angular/core';
import { loadAppelliAttivitaLibretto, loadAppelliAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';

@Injectable({ providedIn: 'root' })
export class AppelliAttivitaDidatticaLoadedGuard extends DettaglioLoadedGuard<'idMatricola' | 'idAttivitaDidatticaLibretto'> {
  constructor() {
    super({
      parametri: ['idMatricola', 'idAttivitaDidatticaLibretto'],
      carica: loadAppelliAttivitaLibretto,
      caricato: selectLibrettoIsLoaded,
      interruzioni: [loadAppelliAttivitaLibrettoFail, resetLibretto],
    });
  }
}
