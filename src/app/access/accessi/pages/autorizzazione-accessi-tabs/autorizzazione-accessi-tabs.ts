import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** Check-in and the access requests under one tab bar; its children's guards do the loading. */
@Component({
  selector: 'app-autorizzazione-accessi-tabs',
  templateUrl: './autorizzazione-accessi-tabs.html',
  standalone: false,
})
export class AutorizzazioneAccessiTabs implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.logEvent('autorizzazione_accessi_tabs', AnalyticsEventType.PAGE, {});
  }
}
