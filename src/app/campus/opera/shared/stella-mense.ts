import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { Mensa } from '../punti-ristoro.model';
import { puntiRistoroAggiungiPreferito, puntiRistoroRimuoviPreferito } from '../store/punti-ristoro/punti-ristoro.actions';
import { selectStatoPreferiti } from '../store/punti-ristoro/punti-ristoro.selectors';
import { isPreferito } from './punti-ristoro';

/**
 * The favourite star of the canteen pages: the slice's favourites and their loading flag, and the
 * tap, which only asks; the star changes once the server's favourites reach the slice.
 */
export class StellaMense {
  preferiti: Mensa[] = [];
  isLoadingPreferiti = false;

  constructor(
    private readonly store: Store,
    private readonly analytics: AnalyticsService,
  ) {}

  /** Follows the slice until the page closes the subscription. */
  segui(): Subscription {
    return this.store
      .select(selectStatoPreferiti)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ preferiti, isLoadingPreferiti }) => {
        this.preferiti = preferiti;
        this.isLoadingPreferiti = isLoadingPreferiti;
      });
  }

  isPreferito(id: number): boolean {
    return isPreferito(this.preferiti, id);
  }

  cambia(id: number): void {
    const idMensa = String(id);
    if (this.isPreferito(id)) {
      this.store.dispatch(puntiRistoroRimuoviPreferito({ idMensa }));
      this.analytics.logEvent('opera_punto_ristoro_rimuovi_preferito', AnalyticsEventType.EVENT, { id });
    } else {
      this.store.dispatch(puntiRistoroAggiungiPreferito({ idMensa }));
      this.analytics.logEvent('opera_punto_ristoro_aggiungi_preferito', AnalyticsEventType.EVENT, { id });
    }
  }
}
