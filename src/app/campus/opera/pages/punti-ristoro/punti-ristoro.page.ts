/*
 * Lists the canteens held in the NgRx store, sorted by name, and opens the calendar of a chosen
 * one. One subscription sorts each new list, another follows the loading flag and ends a waiting
 * pull-to-refresh; favourites are left to a StellaMense built on the same store and analytics.
 * Opening the page dispatches no loadMense from here: only a pull does.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Mensa } from '../../punti-ristoro.model';
import { commandsMensa } from '../../shared/punti-ristoro';
import { StellaMense } from '../../shared/stella-mense';
import { loadMense } from '../../store/punti-ristoro/punti-ristoro.actions';
import { selectMense, selectPuntiRistoroIsLoading } from '../../store/punti-ristoro/punti-ristoro.selectors';
import { ordinaMense } from './ordina-mense';
import { ChiaviStella } from '@core/shared/stella-preferito/stella-preferito.component';

/** Every canteen and refreshment point, by name; a signed-in user marks favourites with the star. */
@Component({
  selector: 'app-punti-ristoro',
  templateUrl: './punti-ristoro.page.html',
  styleUrl: './punti-ristoro.page.scss',
  standalone: false,
})
export class PuntiRistoroPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  /**
   * Fixed at construction and used for the sorting; "it" applies when no language is current.
   */
  private readonly lingua = inject(TranslateService).getCurrentLang() ?? 'it';
  /**
   * Collects the subscriptions made in ngOnInit, so that one unsubscribe ends them together.
   */
  private readonly sottoscrizioni = new Subscription();

  /** Read once per entry: signing in or out meanwhile neither shows nor hides the stars. */
  readonly isAuthenticated = inject(AuthService).session.isAuthenticated;
  readonly stella = new StellaMense(this.store, this.analytics);
  readonly chiaviStella: ChiaviStella = { aggiungi: 'OPERA.PUNTI_RISTORO.AGGIUNGI_PREFERITI', rimuovi: 'OPERA.PUNTI_RISTORO.RIMUOVI_PREFERITI', caricamento: 'OPERA.PUNTI_RISTORO.CARICAMENTO' };
  mense: Mensa[] = [];
  isLoading = false;
  eventAggiornamento: RefresherCustomEvent | null = null;

  constructor() {
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('opera_punti_ristoro', AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(this.stella.segui());
    // Sorting runs only when the content of the list differs from the last one, not at each change
    // of the slice.
    this.sottoscrizioni.add(
      this.store
        .select(selectMense)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((mense) => (this.mense = ordinaMense(mense, this.lingua))),
    );
    // select emits the current flag at once, so a false may arrive with no pull waiting;
    // fineAggiornamento then returns without doing anything.
    this.sottoscrizioni.add(
      this.store.select(selectPuntiRistoroIsLoading).subscribe((isLoading) => {
        this.isLoading = isLoading;
        if (!isLoading) this.fineAggiornamento();
      }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** Pull-to-refresh: always a new request; the spinner stops once loading ends, whatever the outcome. */
  aggiornaMense(event: RefresherCustomEvent): void {
    // Stored before the dispatch, so that the end of the load finds the event to complete.
    this.eventAggiornamento = event;
    this.store.dispatch(loadMense());
  }

  isPreferito(mensa: Mensa): boolean {
    return this.stella.isPreferito(mensa.id);
  }

  cambiaPreferito(mensa: Mensa): void {
    this.stella.cambia(mensa.id);
  }

  calendarioMensa(mensa: Mensa): Promise<boolean> {
    // A navigation that rejects is reported as false, like one that did not take place, so the
    // caller needs no error handling.
    return this.navigazione.avanti(commandsMensa(mensa.id), 'OPERA.PUNTI_RISTORO_TS.VISUALIZZA_CALENDARIO').catch(() => false);
  }

  private fineAggiornamento(): void {
    const event = this.eventAggiornamento;
    if (!event) return;
    // Cleared before completing, so a later load that ends without a pull does not complete the
    // same event again.
    this.eventAggiornamento = null;
    void event.target.complete();
  }
}
