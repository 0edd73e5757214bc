/*
 * Turns the store's track records into one row per course and narrows them by the search text. The
 * record list and the loading flag arrive through separate subscriptions: the first rebuilds the
 * rows through mostra, the second ends the pull-to-refresh gesture. ricarica only stores the event
 * and dispatches the load, so the gesture's end depends on the flag turning false in the store.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent, SearchbarInputEventDetail } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { PercorsoDidattico } from '../../orari-aule.model';
import { OrariSelectors } from '../../orari-aule.store';
import { loadElencoPercorsiDidattici } from '../../store/orari/orari.actions';
import { filtraOrari, RICERCA_CORSI } from '../../shared/ricerche-orari';
import { raggruppaCorsi } from './corsi';

/** The degree courses of the academic year, one row per course; a tap opens its year tracks. */
@Component({
  selector: 'app-orari-cerca',
  templateUrl: './orari-cerca.page.html',
  standalone: false,
})
export class OrariCercaPage implements OnInit, OnDestroy {
  private readonly orariStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);

  /**
   * The unfiltered records, kept whole so that a shorter search text can bring rows back.
   */
  percorsiDidattici: PercorsoDidattico[] = [];
  /** The first record of each course that the search lets through, in the shown order. */
  corsi: PercorsoDidattico[] = [];
  isLoading = false;
  filtro = RICERCA_CORSI.iniziale;
  /** Told to complete every time the list stops loading, until the page closes. */
  eventAggiornamento: RefresherCustomEvent | null = null;

  /**
   * Collects both store subscriptions, so that one unsubscribe in ngOnDestroy ends them.
   */
  private readonly sottoscrizioni = new Subscription();

  constructor() {
    // The refresher's pulling icon.
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('orari_cerca', AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(
      this.orariStore
        .select(OrariSelectors.selectPercorsi)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((percorsi) => {
          this.percorsiDidattici = percorsi ?? [];
          this.mostra();
        }),
    );
    this.sottoscrizioni.add(
      this.orariStore
        .select(OrariSelectors.selectIsLoadingPercorsi)
        .pipe(distinctUntilChanged())
        .subscribe((isLoading) => {
          this.isLoading = isLoading;
          // The flag is also emitted on subscribing, when no gesture has been made yet; the
          // optional chaining then skips the call.
          if (!isLoading) void this.eventAggiornamento?.target.complete();
        }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  ricarica(event: RefresherCustomEvent): void {
    // Stored before the dispatch, so that the event is in place when the loading flag changes in
    // response.
    this.eventAggiornamento = event;
    this.orariStore.dispatch(loadElencoPercorsiDidattici());
  }

  /** The search bar reports once typing has paused for 300 ms. */
  filtra(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.filtro = event.detail.value ?? '';
    this.mostra();
  }

  vediDettaglio(percorso: PercorsoDidattico): Promise<boolean> {
    // The course code is the path segment, while the name serves only the overlay and may be
    // empty. A rejected navigation resolves to false.
    return this.navigazione
      .avanti(
        ['/orariAule/orari/cerca/cds', percorso.codiceCorsoDiStudio],
        'ORARI.CERCA_TS.CARICAMENTO',
        undefined,
        percorso.descrizioneCorsoDiStudio ?? '',
      )
      .catch(() => false);
  }

  private mostra(): void {
    // Filtering comes before grouping, so a course without a hit forms no group, and each group
    // has a first record to take. The tracks IN21-1, 3021-1, IN05-1, IN21-2, 275-1 give the rows
    // 275-1, 3021-1, IN21-1, IN05-1.
    this.corsi = raggruppaCorsi(filtraOrari(this.percorsiDidattici, this.filtro, RICERCA_CORSI)).map(([primo]) => primo);
  }
}
