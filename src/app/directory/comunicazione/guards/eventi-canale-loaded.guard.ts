import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadElencoEventiCanale, loadElencoEventiCanaleFail } from '../store/comunicazione/comunicazione.actions';
import { selectIsLoadedElencoEventiCanale } from '../store/comunicazione/comunicazione.selectors';

/** An event channel's page opens with its items; their failure ends the navigation. */
@Injectable({ providedIn: 'root' })
export class EventiCanaleLoadedGuard extends loadedGuard({
  params: ['canale'],
  load: loadElencoEventiCanale,
  loaded: selectIsLoadedElencoEventiCanale,
  stops: [loadElencoEventiCanaleFail],
}) {}
