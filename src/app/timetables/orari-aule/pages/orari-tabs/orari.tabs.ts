import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** The lessons area: calendar, favourite activities and course search; the tabs' guards load. */
@Component({
  selector: 'app-orari-tabs',
  templateUrl: './orari.tabs.html',
  standalone: false,
})
export class OrariTabs implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.logEvent('orari_tabs', AnalyticsEventType.PAGE, {});
  }
}
