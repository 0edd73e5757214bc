import { Injectable } from '@angular/core';
import { loadDettaglioEsitoPrenotazione, loadDettaglioEsitoPrenotazioneFail, resetEsiti } from '../store/esiti/esiti.actions';
import { selectEsitiIsLoaded } from '../store/esiti/esiti.selectors';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';

@Injectable({ providedIn: 'root' })
export class EsitoLoadedGuard extends DettaglioLoadedGuard<'idMatricola' | 'idPrenotazione'> {
  constructor() {
    super({
      parametri: ['idMatricola', 'idPrenotazione'],
      carica: loadDettaglioEsitoPrenotazione,
      caricato: selectEsitiIsLoaded,
      interruzioni: [loadDettaglioEsitoPrenotazioneFail, resetEsiti],
    });
  }
}
