/*
 * Lists the load balancer's upstreams as cards, sorted for reading, and leads from a card to its
 * detail. The store is the one source of the list: each changed emission is sorted into a new
 * array for the template. Reloads come from two sides, a pull to refresh and the inherited timer
 * switch, and both dispatch the same action. The page asks for no load on opening, and its
 * teardown ends the timers and both subscriptions.
 */
import { Component, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent, ToggleCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { AggiornamentoAutomatico } from '../../shared/aggiornamento-automatico';
import { PaginaConAggiornamento, seguiCaricamento } from '../../shared/segui-caricamento';
import { coloreNodo, Upstream } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { checkLoadBalancerUpstreams } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';
import { upstreamsOrdinati } from './upstreams-ordinati';

/** One card per upstream with its nodes' states; a tap opens the upstream's detail. */
@Component({
  selector: 'app-upstreams',
  templateUrl: './upstreams.page.html',
  styleUrls: ['../../shared/pagina-sviluppatore.scss'],
  standalone: false,
})
export class UpstreamsPage extends AggiornamentoAutomatico implements OnInit, OnDestroy, PaginaConAggiornamento {
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  /**
   * The collation language for sorting the names, fixed when the page is created.
   */
  private readonly locale = inject(LOCALE_ID);

  readonly coloreNodo = coloreNodo;
  /**
   * Starts empty and is never undefined, as the sorting returns an empty array when there is no
   * list.
   */
  upstreams: Upstream[] = [];
  isLoading = false;
  eventAggiornamento: RefresherCustomEvent | null = null;

  private upstreams$$?: Subscription;
  private isLoading$$?: Subscription;

  constructor() {
    // The base constructor must finish before this instance can be used; its field initialisers
    // inject the store that ngOnInit relies on.
    super();
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('upstreams', AnalyticsEventType.PAGE, {});
    // Comparing by content before sorting means that an unchanged reload neither sorts again nor
    // replaces the array shown.
    this.upstreams$$ = this.store
      .select(StatoServiziSelectors.selectUpstreams)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((upstreams) => (this.upstreams = upstreamsOrdinati(upstreams, this.locale)));
    this.isLoading$$ = seguiCaricamento(this.store, this);
  }

  override ngOnDestroy(): void {
    // Stops the reload and progress timers, which this override would otherwise leave running.
    super.ngOnDestroy();
    this.upstreams$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }

  aggiornaUpstream(event: RefresherCustomEvent): void {
    // Kept before dispatching, so that the event is in place when the loading flag changes.
    this.eventAggiornamento = event;
    this.store.dispatch(checkLoadBalancerUpstreams());
  }

  toggleLoadUpstream(event: ToggleCustomEvent): void {
    this.cambiaAggiornamento(event);
  }

  /**
   * A rejected navigation becomes false, so the caller gets a boolean either way and no unhandled
   * rejection. The detail page reads the name back from its route parameters.
   */
  upstreamDetail(name: string): Promise<boolean> {
    return this.navigazione
      .avanti(['/developer/upstreams/dettaglio', { name }], 'CORE.UPSTREAMS_TS.VISUALIZZA_DETTAGLIO')
      .catch(() => false);
  }

  /**
   * The timer's reload is the same action as the pull's, but no event is kept, since there is no
   * gesture to close.
   */
  protected ricarica() {
    return checkLoadBalancerUpstreams();
  }
}
