import { Injectable } from '@angular/core';
import { loadDettaglioPrenotazione, loadDettaglioPrenotazioneFail, resetPrenotazioni } from '../store/prenotazioni/prenotazioni.actions';
import { selectPrenotazioniIsLoaded } from '../store/prenotazioni/prenotazioni.selectors';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';

@Injectable({ providedIn: 'root' })
export class PrenotazioneLoadedGuard extends DettaglioLoadedGuard<'idMatricola' | 'idPrenotazione'> {
  constructor() {
    super({
      parametri: ['idMatricola', 'idPrenotazione'],
      carica: loadDettaglioPrenotazione,
      caricato: selectPrenotazioniIsLoaded,
      interruzioni: [loadDettaglioPrenotazioneFail, resetPrenotazioni],
    });
  }
}
