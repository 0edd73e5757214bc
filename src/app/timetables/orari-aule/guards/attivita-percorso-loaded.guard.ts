import { Injectable } from '@angular/core';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';
import { loadAttivitaCorsoDiStudioPercorso, loadAttivitaCorsoDiStudioPercorsoFail, resettaPercorsi } from '../store/orari/orari.actions';
import { selectIsLoadedAttivitaPercorso } from '../store/orari/orari.selectors';

@Injectable({ providedIn: 'root' })
export class AttivitaPercorsoLoadedGuard extends DettaglioLoadedGuard<'codiceCds' | 'codicePercorsoAnno'> {
  constructor() {
    super({
      parametri: ['codiceCds', 'codicePercorsoAnno'],
      carica: loadAttivitaCorsoDiStudioPercorso,
      caricato: selectIsLoadedAttivitaPercorso,
      interruzioni: [loadAttivitaCorsoDiStudioPercorsoFail, resettaPercorsi],
    });
  }
}
