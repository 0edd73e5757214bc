/*
 * Holds the booking detail route until selectPrenotazioniIsLoaded reads true for a load dispatched
 * at entry; that load's failure or a reset of the slice ends the navigation with false.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadDettaglioPrenotazione, loadDettaglioPrenotazioneFail, resetPrenotazioni } from '../store/prenotazioni/prenotazioni.actions';
import { selectPrenotazioniIsLoaded } from '../store/prenotazioni/prenotazioni.selectors';

@Injectable({ providedIn: 'root' })
export class PrenotazioneLoadedGuard extends loadedGuard({
  params: ['idMatricola', 'idPrenotazione'],
  load: loadDettaglioPrenotazione,
  loaded: selectPrenotazioniIsLoaded,
  stops: [loadDettaglioPrenotazioneFail, resetPrenotazioni],
}) {}
