/*
 * Hosts the meal card's tabs and logs one page event per instance, from ngOnInit, so moving
 * between the tabs inside it logs nothing here.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** The meal card's balance and its transactions by month. */
@Component({
  selector: 'app-credito-mensa-tabs',
  templateUrl: './credito-mensa.tabs.html',
  standalone: false,
})
export class CreditoMensaTabs implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.logEvent('credito_mensa_tabs', AnalyticsEventType.PAGE, {});
  }
}
