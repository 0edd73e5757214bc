/*
 * Builds the guard that dispatches `loadPreferitiOrariInit` at each entry, letting the navigation
 * through at once.
 */
import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadPreferitiOrariInit } from '../store/orari-aule-preferiti/orari-aule-preferiti.actions';

@Injectable({ providedIn: 'root' })
export class OrariPreferitiInitGuard extends initGuard(loadPreferitiOrariInit) {}
