/*
 * Shows the load balancer status held in the store and asks for a new one by dispatching
 * checkLoadBalancer. The store and the timed refresh come from the base class, to which ricarica()
 * supplies the action; seguiCaricamento receives the page itself along with the store. The answer
 * to a pull comes back through the store and not through the dispatch, which is why the gesture is
 * kept in a field.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent, ToggleCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { AggiornamentoAutomatico } from '../../shared/aggiornamento-automatico';
import { PaginaConAggiornamento, seguiCaricamento } from '../../shared/segui-caricamento';
import { StatoBilanciatore } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { checkLoadBalancer } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';

/** The load balancer's figures, reloaded by a pull or every 10 seconds while the switch is on. */
@Component({
  selector: 'app-load-balancer',
  templateUrl: './load-balancer.page.html',
  styleUrls: ['../../shared/pagina-sviluppatore.scss'],
  standalone: false,
})
export class LoadBalancerPage extends AggiornamentoAutomatico implements OnInit, OnDestroy, PaginaConAggiornamento {
  private readonly analytics = inject(AnalyticsService);

  loadBalancer?: StatoBilanciatore;
  isLoading = false;
  eventAggiornamento: RefresherCustomEvent | null = null;

  private loadBalancer$$?: Subscription;
  private isLoading$$?: Subscription;

  constructor() {
    super();
    addIcons({ arrowDownCircleOutline });
  }

  ngOnInit(): void {
    this.analytics.logEvent('load_balancer', AnalyticsEventType.PAGE, {});
    // A status with equal content is dropped, so a reload that brings the same figures keeps the
    // old object in the field.
    this.loadBalancer$$ = this.store
      .select(StatoServiziSelectors.selectLoadBalancer)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((status) => (this.loadBalancer = status));
    this.isLoading$$ = seguiCaricamento(this.store, this);
  }

  override ngOnDestroy(): void {
    // Ends the base class's timers; without this call they would go on reloading after the page is
    // gone.
    super.ngOnDestroy();
    this.loadBalancer$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }

  aggiornaBalancer(event: RefresherCustomEvent): void {
    // Stored before the dispatch, so the gesture is in place by the time loading starts and stops.
    this.eventAggiornamento = event;
    this.store.dispatch(checkLoadBalancer());
  }

  toggleLoadBalancer(event: ToggleCustomEvent): void {
    this.cambiaAggiornamento(event);
  }

  /**
   * Hands over the action without dispatching it.
   */
  protected ricarica() {
    return checkLoadBalancer();
  }
}
