/*
 * Turns a tap on a star into one store action and one analytics event, both carrying the person's
 * idZelm. It holds no favourites of its own: the caller says whether the person is one now, which
 * isPreferito can answer from a list by comparing idZelm.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Persona } from '../rubrica.model';
import { rubricaAggiungiPreferito, rubricaRimuoviPreferito } from '../store/rubrica/rubrica.actions';

export const isPreferito = (preferiti: readonly Persona[], idZelm: string): boolean => preferiti.some((persona) => persona.idZelm === idZelm);

/** A tap on a person's star: the store adds or removes the favourite and reloads the favourites. */
@Injectable({ providedIn: 'root' })
export class PreferitiRubrica {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  /**
   * `preferito` is the state before the tap, so true removes the person and false adds them.
   */
  cambia(idZelm: string, preferito: boolean): void {
    if (preferito) this.rimuovi(idZelm);
    else {
      this.rubricaStore.dispatch(rubricaAggiungiPreferito({ idzelm: idZelm }));
      this.analytics.logEvent('rubrica_aggiungi_preferito', AnalyticsEventType.EVENT, { id: idZelm });
    }
  }

  rimuovi(idZelm: string): void {
    this.rubricaStore.dispatch(rubricaRimuoviPreferito({ idzelm: idZelm }));
    this.analytics.logEvent('rubrica_rimuovi_preferito', AnalyticsEventType.EVENT, { id: idZelm });
  }
}
