import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadCanaliEventiInit } from '../store/comunicazione/comunicazione.actions';

/** The events tab: the channel list loads (at most once per window) while the page opens. */
@Injectable({ providedIn: 'root' })
export class CanaliEventiInitGuard extends initGuard(loadCanaliEventiInit) {}
