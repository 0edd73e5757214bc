import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { mappaLoadSpazio, mappaLoadSpazioFail } from '../store/mappa/mappa.actions';
import { selectIsLoadedSpazio } from '../store/mappa/mappa.selectors';

const data = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The place detail waits for its place; the week comes from the address only when it gives one. */
@Injectable({ providedIn: 'root' })
export class SpazioLoadedGuard extends loadedGuard({
  params: ['codice'],
  load: ({ codice }, route) =>
    mappaLoadSpazio({ codice, dataInizio: data(route.params['dataInizio']), dataFine: data(route.params['dataFine']) }),
  loaded: selectIsLoadedSpazio,
  stops: [mappaLoadSpazioFail],
}) {}
