/*
 * Dispatches loadCarriera on entry and opens the route once selectCarrieraIsLoading reads true,
 * without waiting for the careers.
 */
import { Injectable } from '@angular/core';
import { loadingGuard } from '@core/guards/loading-guard';
import { loadCarriera } from '../store/carriera/carriera.actions';
import { selectCarrieraIsLoading } from '../store/carriera/carriera.selectors';

@Injectable({ providedIn: 'root' })
export class CarrieraLoadedGuard extends loadingGuard(loadCarriera, selectCarrieraIsLoading) {}
