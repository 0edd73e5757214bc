import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';

/** The home of an anonymous visitor. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage {
  private readonly analytics = inject(AnalyticsService);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);

  // Tablets show the menu beside the page, so a button to open it would do nothing useful.
  readonly mostraInizia = !this.platform.is('ipad') && !this.platform.is('tablet');

  ionViewDidEnter(): void {
    this.analytics.logEvent('welcome', AnalyticsEventType.PAGE, {});
  }

  inizia(): void {
    void this.menu.toggle();
  }
}
