/*
 * Configures a route guard for one exam session, addressed by three route ids. It watches the
 * session slice, so its stop actions come from there, not from the transcript.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadDettaglioAppello, loadDettaglioAppelloFail, resetAppelli } from '../store/appelli/appelli.actions';
import { selectAppelliIsLoaded } from '../store/appelli/appelli.selectors';

@Injectable({ providedIn: 'root' })
export class AppelloLoadedGuard extends loadedGuard({
  params: ['idMatricola', 'idAttivitaDidatticaLibretto', 'idAppello'],
  load: loadDettaglioAppello,
  loaded: selectAppelliIsLoaded,
  stops: [loadDettaglioAppelloFail, resetAppelli],
}) {}
