import { Injectable } from '@angular/core';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';
import { loadAula, loadAulaFail } from '../store/aule/aule.actions';
import { selectIsLoadedAula } from '../store/aule/aule.selectors';

@Injectable({ providedIn: 'root' })
export class AulaLoadedGuard extends DettaglioLoadedGuard<'codiceAula'> {
  constructor() {
    super({ parametri: ['codiceAula'], carica: loadAula, caricato: selectIsLoadedAula, interruzioni: [loadAulaFail] });
  }
}
