import { Injectable } from '@angular/core';
import { loadSyllabusAttivitaLibretto, loadSyllabusAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';

@Injectable({ providedIn: 'root' })
export class SyllabusLoadedGuard extends DettaglioLoadedGuard<'idMatricola' | 'idAttivitaDidatticaLibretto'> {
  constructor() {
    super({
      parametri: ['idMatricola', 'idAttivitaDidatticaLibretto'],
      carica: loadSyllabusAttivitaLibretto,
      caricato: selectLibrettoIsLoaded,
      interruzioni: [loadSyllabusAttivitaLibrettoFail, resetLibretto],
    });
  }
}
