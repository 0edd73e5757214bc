/*
 * Holds the exam-texts route until the libretto slice reports loaded, a flag shared with the
 * slice's other loads; failure of the exam-texts load or a reset ends the navigation.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadTestiesameAttivitaLibretto, loadTestiesameAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';

@Injectable({ providedIn: 'root' })
export class TestiEsameLoadedGuard extends loadedGuard({
  params: ['idMatricola', 'idAttivitaDidatticaLibretto'],
  load: loadTestiesameAttivitaLibretto,
  loaded: selectLibrettoIsLoaded,
  stops: [loadTestiesameAttivitaLibrettoFail, resetLibretto],
}) {}
