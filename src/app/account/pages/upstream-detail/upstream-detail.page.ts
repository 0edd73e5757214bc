/*
 * Shows the nodes of one upstream, chosen by the route's name parameter, with their figures taken
 * from the store. The page keeps the latest upstream that the store emits, while the inherited
 * switch dispatches a reload for that name at each tick. It sends no load of its own on opening.
 * Destroying it stops both the timers and the store subscription.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ToggleCustomEvent } from '@ionic/angular';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { AggiornamentoAutomatico } from '../../shared/aggiornamento-automatico';
import { coloreNodo, Upstream } from '../../stato-servizi/stato-servizi.model';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { checkLoadBalancerUpstreamDetail } from '../../stato-servizi/store/stato-servizi/stato-servizi.actions';
import { bytesToSize } from './bytes-to-size';

/** Per node of one upstream: responses, health checks and traffic. */
@Component({
  selector: 'app-upstream-detail',
  templateUrl: './upstream-detail.page.html',
  styleUrls: ['../../shared/pagina-sviluppatore.scss'],
  standalone: false,
})
export class UpstreamDetailPage extends AggiornamentoAutomatico implements OnInit, OnDestroy {
  private readonly analytics = inject(AnalyticsService);

  /**
   * The template can reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  readonly coloreNodo = coloreNodo;
  readonly bytesToSize = bytesToSize;
  /**
   * Fixes the order of the response classes shown; the literal types let each one serve as a typed
   * key of a node's responses.
   */
  readonly risposte = ['1xx', '2xx', '3xx', '4xx', '5xx'] as const;
  /** Read once: the auto-refresh always reloads the upstream the page was opened for. */
  readonly upstreamName: string = inject(ActivatedRoute).snapshot.paramMap.get('name') ?? '';
  /**
   * Undefined until the store holds an upstream.
   */
  upstream?: Upstream;

  private upstream$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('upstream_dettaglio', AnalyticsEventType.PAGE, {});
    this.upstream$$ = this.store
      .select(StatoServiziSelectors.selectUpstream)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((upstream) => (this.upstream = upstream));
  }

  override ngOnDestroy(): void {
    // This override replaces the base hook, so without the super call the timers would go on
    // dispatching after the page is gone.
    super.ngOnDestroy();
    this.upstream$$?.unsubscribe();
  }

  toggleLoadDetailUpstream(event: ToggleCustomEvent): void {
    this.cambiaAggiornamento(event);
  }

  /**
   * Called by the base class at each tick, so a fresh action is built every time, with the name
   * read at creation.
   */
  protected ricarica() {
    return checkLoadBalancerUpstreamDetail({ codice: this.upstreamName });
  }
}
