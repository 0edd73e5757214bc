/*
 * Keeps the page's fields in step with the store and opens a request's detail in a modal. One
 * selector supplies the full list, the listed subset and the loading flag, so the three fields
 * come from the same state. Opening the page dispatches no load; it shows what the store holds. A
 * pull to refresh dispatches the load, and its spinner closes later, when the subscription sees
 * loading off.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircle } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { RichiestaAutorizzazione } from '@access/accessi/accessi.model';
import { loadRichiesteAutorizzazione } from '@access/accessi/store/accessi/accessi.actions';
import { AccessiRichiestaAutorizzazione } from './accessi-richiesta-autorizzazione.modal';
import { Badge, BADGE_STATO, isUguali, selectRichiesteVista } from './richieste';

/** The access requests the user submitted, with their state; each opens its detail. */
@Component({
  selector: 'app-autorizzazione-accessi-richieste',
  templateUrl: './autorizzazione-accessi-richieste.page.html',
  standalone: false,
})
export class AutorizzazioneAccessiRichiestePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly sottoscrizioni = new Subscription();
  /**
   * The refresh gesture still waiting for its load, or null when none is pending.
   */
  private eventAggiornamento: RefresherCustomEvent | null = null;

  /** Every request as received, and those the page lists. */
  richiesteAutorizzazione: RichiestaAutorizzazione[] = [];
  elencate: RichiestaAutorizzazione[] = [];
  isLoading = false;

  constructor() {
    addIcons({ arrowDownCircle });
  }

  ngOnInit(): void {
    this.analytics.logEvent('autorizzazioni_accessi_richieste', AnalyticsEventType.PAGE, {});
    // `elencate` is left out of the comparison because it is derived from `tutte`. `isLoading`
    // must stay in: when a reload brings back the same list, the flag's return to false is the one
    // change that gets through to close the refresher.
    this.sottoscrizioni.add(
      this.store
        .select(selectRichiesteVista)
        .pipe(distinctUntilChanged((a, b) => sameContent(a.tutte, b.tutte) && a.isLoading === b.isLoading))
        .subscribe(({ tutte, elencate, isLoading }) => {
          this.richiesteAutorizzazione = tutte;
          this.elencate = elencate;
          this.isLoading = isLoading;
          if (!isLoading) this.completaAggiornamento();
        }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /**
   * The template reaches component members, not imports; the bare name inside calls the imported
   * function, not this method.
   */
  isUguali(dal: string | undefined, al: string | undefined): boolean {
    return isUguali(dal, al);
  }

  /** The badge of a listed request; none for a state the page does not name exactly. */
  badge(stato: string | undefined): Badge | undefined {
    // The lookup is exact while the listing filter is not: 'autorizzata' is listed but gets no
    // badge.
    return BADGE_STATO[stato ?? ''];
  }

  aggiorna(event: RefresherCustomEvent): void {
    // Kept before the dispatch, so it is in place when the store reports the load.
    this.eventAggiornamento = event;
    this.store.dispatch(loadRichiesteAutorizzazione());
  }

  /** A card over the page, closed by its button, a swipe down or a tap outside. */
  async vediRichiestaAutorizzazione(richiestaAutorizzazione: RichiestaAutorizzazione): Promise<void> {
    const modal = await this.modalController.create({
      component: AccessiRichiestaAutorizzazione,
      componentProps: { richiestaAutorizzazione },
      presentingElement: this.outlet?.nativeEl,
    });
    await modal.present();
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    // Cleared first, so a later emission with loading off cannot complete the same gesture twice.
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
