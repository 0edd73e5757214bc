import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { loadElencoNewsCanale, loadElencoNewsCanaleFail } from '../store/comunicazione/comunicazione.actions';
import { selectIsLoadedElencoNewsCanale } from '../store/comunicazione/comunicazione.selectors';

/** A news channel's page opens with its items; their failure ends the navigation. */
@Injectable({ providedIn: 'root' })
export class NewsCanaleLoadedGuard extends loadedGuard({
  params: ['canale'],
  load: loadElencoNewsCanale,
  loaded: selectIsLoadedElencoNewsCanale,
  stops: [loadElencoNewsCanaleFail],
}) {}
