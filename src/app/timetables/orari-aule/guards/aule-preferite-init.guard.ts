/*
 * Builds the guard that dispatches `loadPreferitiAuleInit` on each entry and opens the route
 * without waiting.
 */
import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadPreferitiAuleInit } from '../store/orari-aule-preferiti/orari-aule-preferiti.actions';

@Injectable({ providedIn: 'root' })
export class AulePreferiteInitGuard extends initGuard(loadPreferitiAuleInit) {}
