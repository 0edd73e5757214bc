import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** Fees and the ISEE declaration under one tab bar; its children's guards do the loading. */
@Component({
  selector: 'app-carriera-tasse-isee-tabs',
  templateUrl: './carriera-tasse-isee-tabs.html',
  standalone: false,
})
export class CarrieraTasseIseeTabs implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.logEvent('carriera_tasse_isee_tabs', AnalyticsEventType.PAGE, {});
  }
}
