import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadPreferitiEventiInit, loadPreferitiNewsInit } from '../store/comunicazione/comunicazione.actions';

/** The favourites tab: both kinds' favourites load (at most once per window each), news first. */
@Injectable({ providedIn: 'root' })
export class ComunicazionePreferitiInitGuard extends initGuard(loadPreferitiNewsInit, loadPreferitiEventiInit) {}
