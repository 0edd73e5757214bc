import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** The people search; nothing is asked for until the user types. */
@Component({
  selector: 'app-rubrica-cerca-anonimo',
  templateUrl: './rubrica-cerca-anonimo.page.html',
  standalone: false,
})
export class RubricaCercaAnonimoPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.logEvent('rubrica_cerca_anonimo', AnalyticsEventType.PAGE, {});
  }
}
