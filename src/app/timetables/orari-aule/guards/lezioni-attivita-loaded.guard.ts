import { Injectable } from '@angular/core';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';
import { loadLezioniAttivita, loadLezioniAttivitaFail, resettaLezioni } from '../store/orari/orari.actions';
import { selectIsLoadedLezioniAttivita } from '../store/orari/orari.selectors';

@Injectable({ providedIn: 'root' })
export class LezioniAttivitaLoadedGuard extends DettaglioLoadedGuard<'codice'> {
  constructor() {
    super({
      parametri: ['codice'],
      carica: ({ codice }) => loadLezioniAttivita({ codici: [codice] }),
      caricato: selectIsLoadedLezioniAttivita,
      interruzioni: [loadLezioniAttivitaFail, resettaLezioni],
    });
  }
}
