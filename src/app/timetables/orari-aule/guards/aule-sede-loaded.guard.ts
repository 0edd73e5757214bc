import { Injectable } from '@angular/core';
import { DettaglioLoadedGuard } from '@core/guards/dettaglio-loaded.guard';
import { loadAuleSede, loadAuleSedeFail } from '../store/aule/aule.actions';
import { selectIsLoadedAuleSede } from '../store/aule/aule.selectors';

@Injectable({ providedIn: 'root' })
export class AuleSedeLoadedGuard extends DettaglioLoadedGuard<'codiceSede'> {
  constructor() {
    super({ parametri: ['codiceSede'], carica: loadAuleSede, caricato: selectIsLoadedAuleSede, interruzioni: [loadAuleSedeFail] });
  }
}
