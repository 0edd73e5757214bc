import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { rubricaLoadPreferitiInit } from '../store/rubrica/rubrica.actions';

/** Entering a favourites tab asks for the favourites (at most one load per window) and opens at once. */
@Injectable({ providedIn: 'root' })
export class RubricaPreferitiInitGuard extends initGuard(rubricaLoadPreferitiInit) {}
