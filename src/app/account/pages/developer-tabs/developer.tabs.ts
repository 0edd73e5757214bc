/*
 * Logs the visit to the developer section and keeps the number of upstreams not running in a field
 * for the template. The number follows the store from initialisation until the component is
 * destroyed.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';

/** The developer section: load balancer, upstreams (with the count not running), configuration, log. */
@Component({
  selector: 'app-developer-tabs',
  templateUrl: './developer.tabs.html',
  standalone: false,
})
export class DeveloperTabs implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  upstreamNotRunning = 0;
  private upstreamNotRunning$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('developers_tabs', AnalyticsEventType.PAGE, {});
    // A null or undefined count becomes 0, so the field is a number from the start and stays one.
    this.upstreamNotRunning$$ = this.store
      .select(StatoServiziSelectors.selectUpstreamsNotRunning)
      .subscribe((count) => (this.upstreamNotRunning = count ?? 0));
  }

  ngOnDestroy(): void {
    this.upstreamNotRunning$$?.unsubscribe();
  }
}
