import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** The rooms area: favourite rooms and the sites; the tabs' guards load. */
@Component({
  selector: 'app-aule-tabs',
  templateUrl: './aule.tabs.html',
  standalone: false,
})
export class AuleTabs implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.logEvent('aule_tabs', AnalyticsEventType.PAGE, {});
  }
}
