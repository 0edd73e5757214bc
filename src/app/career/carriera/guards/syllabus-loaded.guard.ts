/*
 * Holds the syllabus route until the libretto slice reports loaded, a flag shared with the slice's
 * other loads; failure of the syllabus load or a reset ends the navigation.
 */
import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadSyllabusAttivitaLibretto, loadSyllabusAttivitaLibrettoFail, resetLibretto } from '../store/libretto/libretto.actions';
import { selectLibrettoIsLoaded } from '../store/libretto/libretto.selectors';

@Injectable({ providedIn: 'root' })
export class SyllabusLoadedGuard extends loadedGuard({
  params: ['idMatricola', 'idAttivitaDidatticaLibretto'],
  load: loadSyllabusAttivitaLibretto,
  loaded: selectLibrettoIsLoaded,
  stops: [loadSyllabusAttivitaLibrettoFail, resetLibretto],
}) {}
