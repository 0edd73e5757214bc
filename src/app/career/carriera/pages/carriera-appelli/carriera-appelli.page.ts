import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** The board's sessions tab is gone: a fixed notice says where a course unit's sessions are now. */
@Component({
  selector: 'app-carriera-appelli',
  templateUrl: './carriera-appelli.page.html',
  standalone: false,
})
export class CarrieraAppelliPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.logEvent('carriera_appelli', AnalyticsEventType.PAGE, {});
  }
}
