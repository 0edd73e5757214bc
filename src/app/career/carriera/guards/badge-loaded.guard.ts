/*
 * Builds a route guard from the badge's load action and loading flag; no route parameters are
 * passed.
 */
import { Injectable } from '@angular/core';
import { loadingGuard } from '@core/guards/loading-guard';
import { loadBadge } from '../store/carriera/carriera.actions';
import { selectBadgeIsLoading } from '../store/carriera/carriera.selectors';

@Injectable({ providedIn: 'root' })
export class BadgeLoadedGuard extends loadingGuard(loadBadge, selectBadgeIsLoading) {}
