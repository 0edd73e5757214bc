/*
 * Holds the booking-result route until selectEsitiIsLoaded reads true for a load dispatched at
 * entry; that load's failure or a reset of the slice ends the navigation with false.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadDettaglioEsitoPrenotazione, loadDettaglioEsitoPrenotazioneFail, resetEsiti } from '../store/esiti/esiti.actions';
import { selectEsitiIsLoaded } from '../store/esiti/esiti.selectors';

@Injectable({ providedIn: 'root' })
export class EsitoLoadedGuard extends loadedGuard({
  params: ['idMatricola', 'idPrenotazione'],
  load: loadDettaglioEsitoPrenotazione,
  loaded: selectEsitiIsLoaded,
  stops: [loadDettaglioEsitoPrenotazioneFail, resetEsiti],
}) {}
