/*
 * Shows the services' states held in the store and lets the user reload them or open the KORU
 * site. On opening, the page logs a page view and subscribes to the group of services and to the
 * loading flag; it does not ask for a load itself. A pull to refresh keeps its event and
 * dispatches a check, and the event is completed when loading ends. Both subscriptions last until
 * the page is destroyed.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { sameContent } from '@core/startup/startup-stream';
import { GruppoServizi } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { check } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';
import { PaginaConAggiornamento, seguiCaricamento } from '../../shared/segui-caricamento';

/** Badge text and colour of each known state; other states show no badge. */
export const BADGE_STATO: Readonly<Record<string, { testo: string; colore: string }>> = {
  OK: { testo: 'Ok', colore: 'success' },
  WARNING: { testo: 'Warning', colore: 'warning' },
  ERROR: { testo: 'Error', colore: 'danger' },
  UNKNOWN: { testo: 'Unknown', colore: 'medium' },
};

/** The IT department's services with the state of each. */
@Component({
  selector: 'app-stato-servizi',
  templateUrl: './stato-servizi.page.html',
  standalone: false,
})
export class StatoServiziPage implements OnInit, OnDestroy, PaginaConAggiornamento {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly elm = inject(ExternalLinkService);

  /**
   * An own-property check, so a state such as "toString" does not pick up a member inherited from
   * Object.prototype. "ERROR" gives the danger badge, "error" gives undefined.
   */
  readonly badge = (stato: string) => (Object.hasOwn(BADGE_STATO, stato) ? BADGE_STATO[stato] : undefined);

  statoServizi?: GruppoServizi;
  isLoading = false;
  /**
   * The pull in progress, or null; public because seguiCaricamento receives the page itself and
   * works on it from outside.
   */
  eventAggiornamento: RefresherCustomEvent | null = null;

  private statoServizi$$?: Subscription;
  private isLoading$$?: Subscription;

  constructor() {
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('stato_servizi', AnalyticsEventType.PAGE, {});
    // An emission with the same content as the previous one is dropped, so a reload that changes
    // nothing keeps the current object.
    this.statoServizi$$ = this.store
      .select(StatoServiziSelectors.selectGruppoServizi)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((gruppo) => (this.statoServizi = gruppo));
    this.isLoading$$ = seguiCaricamento(this.store, this);
  }

  ngOnDestroy(): void {
    this.statoServizi$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }

  aggiorna(event: RefresherCustomEvent): void {
    // Stored before the dispatch, so a loading change set off by the action already finds the
    // event to complete.
    this.eventAggiornamento = event;
    this.store.dispatch(check());
  }

  apriKORU(): void {
    this.elm.open(environment.help.koru_website);
  }
}
