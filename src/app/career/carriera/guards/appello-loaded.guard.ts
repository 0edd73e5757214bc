import { Injectable } from '@angular/core';
import { loadDettaglioAppello, loadDettaglioAppelloFail, resetAppelli } from '../store/appelli/appelli.actions';
import { selectAppelliIsLoaded } from '../store/appelli/appelli.selectors';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';

@Injectable({ providedIn: 'root' })
export class AppelloLoadedGuard extends DettaglioLoadedGuard<'idMatricola' | 'idAttivitaDidatticaLibretto' | 'idAppello'> {
  constructor() {
    super({
      parametri: ['idMatricola', 'idAttivitaDidatticaLibretto', 'idAppello'],
      carica: loadDettaglioAppello,
      caricato: selectAppelliIsLoaded,
      interruzioni: [loadDettaglioAppelloFail, resetAppelli],
    });
  }
}
