/*
 * Builds the guard that requests the list of paths on entry without delaying the tab.
 */
import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadElencoPercorsiDidatticiInit } from '../store/orari/orari.actions';

@Injectable({ providedIn: 'root' })
export class PercorsiInitGuard extends initGuard(loadElencoPercorsiDidatticiInit) {}
