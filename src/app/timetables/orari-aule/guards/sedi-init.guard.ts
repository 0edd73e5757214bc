/*
 * Builds the guard that dispatches `loadSediInit` on entry without holding the navigation.
 */
import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadSediInit } from '../store/aule/aule.actions';

@Injectable({ providedIn: 'root' })
export class SediInitGuard extends initGuard(loadSediInit) {}
