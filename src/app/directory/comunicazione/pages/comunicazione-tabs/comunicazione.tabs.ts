import { Component, inject, OnInit } from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** Favourites, news and events; the favourites tab only for a signed-in user, as the page found them on opening. */
@Component({
  selector: 'app-comunicazione-tabs',
  templateUrl: './comunicazione.tabs.html',
  standalone: false,
})
export class ComunicazioneTabs implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);

  isAuthenticated = false;

  ngOnInit(): void {
    this.analytics.logEvent('comunicazione_tabs', AnalyticsEventType.PAGE, {});
    this.isAuthenticated = this.auth.session.isAuthenticated;
  }
}
