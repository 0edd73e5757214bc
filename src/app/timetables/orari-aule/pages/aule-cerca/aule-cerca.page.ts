/*
 * Keeps the full site list from the store and a visible list derived from it, which mostra
 * rebuilds when the sites or the search text change. The load action is dispatched by the
 * pull-to-refresh alone, so on opening the page shows what the store holds. The pull also stores
 * its event, and the subscription to the loading flag completes that event once the flag is false.
 */
import { Component, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent, SearchbarInputEventDetail } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Sede } from '../../orari-aule.model';
import { AuleSelectors } from '../../orari-aule.store';
import { loadSedi } from '../../store/aule/aule.actions';
import { filtraPerDescrizione } from '../../shared/filtro-descrizione';
import { ordinaPerCollazione } from '@core/util/ordina-collazione';

/** The university's sites, filtered and sorted by name; a tap opens the site's rooms. */
@Component({
  selector: 'app-aule-cerca',
  templateUrl: './aule-cerca.page.html',
  standalone: false,
})
export class AuleCercaPage implements OnInit, OnDestroy {
  private readonly auleStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly locale = inject(LOCALE_ID);

  /**
   * The unfiltered list, from which each search starts afresh, so a shorter search text brings
   * sites back.
   */
  sedi: Sede[] = [];
  sediVisibili: Sede[] = [];
  /** The empty text lets through every site that has a name. */
  filtro = '';
  isLoading = false;
  /** Told to complete every time the sites stop loading, until the page closes. */
  eventAggiornamento: RefresherCustomEvent | null = null;

  /**
   * Optional because ngOnInit assigns them; ngOnDestroy also copes with a page that never got that
   * far.
   */
  private sedi$$?: Subscription;
  private isLoading$$?: Subscription;

  constructor() {
    // The refresher's pulling icon.
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('aule_cerca', AnalyticsEventType.PAGE, {});
    this.sedi$$ = this.auleStore
      .select(AuleSelectors.selectSedi)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((sedi) => {
        this.sedi = sedi ?? [];
        this.mostra();
      });
    this.isLoading$$ = this.auleStore
      .select(AuleSelectors.selectIsLoadingSedi)
      .pipe(distinctUntilChanged())
      .subscribe((isLoading) => {
        this.isLoading = isLoading;
        // On opening no refresher has been pulled yet, so the optional chaining skips the call.
        // The returned promise is not awaited.
        if (!isLoading) void this.eventAggiornamento?.target.complete();
      });
  }

  ngOnDestroy(): void {
    this.sedi$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }

  ricarica(event: RefresherCustomEvent): void {
    // Stored before the dispatch: if the load ended at once, the flag's subscriber would otherwise
    // find no event to complete and the refresher would stay open.
    this.eventAggiornamento = event;
    this.auleStore.dispatch(loadSedi());
  }

  /** The search bar reports once typing has paused for 300 ms. */
  filtra(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.filtro = event.detail.value ?? '';
    this.mostra();
  }

  vediDettaglio(sede: Sede): Promise<boolean> {
    // A missing name travels as the empty text, so the next page gets no "null" or "undefined" as
    // its title.
    const parametri = { codiceSede: sede.codice, descSede: sede.descrizione ?? '' };
    return this.navigazione
      .avanti(['/orariAule/aule/cerca/aule-sede', parametri], 'AULE.CERCA_TS.CARICAMENTO', undefined, sede.descrizione ?? '')
      .catch(() => false);
  }

  private mostra(): void {
    // With the empty filter, the names b, empty, A, c come out as A, b, c, empty: an empty name
    // still counts as a name and sorts last.
    this.sediVisibili = ordinaPerCollazione(filtraPerDescrizione(this.sedi, this.filtro), [(s) => s.descrizione], this.locale);
  }
}
