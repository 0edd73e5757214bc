import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadCanaliNewsInit } from '../store/comunicazione/comunicazione.actions';

/** The news tab: the channel list loads (at most once per window) while the page opens. */
@Injectable({ providedIn: 'root' })
export class CanaliNewsInitGuard extends initGuard(loadCanaliNewsInit) {}
