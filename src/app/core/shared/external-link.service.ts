/*
 * Opens a link only after two gates, in this order: the address must be openable, then tracking
 * must not have been refused, unless the caller forces it. A refusal shows an alert in place of
 * the page.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertController } from '../ionic/ionic';
import { Logger } from '../logger/logger';
import { BrowserAdapter } from '../native/browser';
import { openableOrWarn } from './openable-url';

export const TRACKING_CONSENT_KEY = 'quarvelapp-apptrackingtransparency';

/** Opens web, mail and phone links in the system browser. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly logger = inject(Logger);
  private readonly browser = inject(BrowserAdapter);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  open(url: string, force = false): void {
    const address = openableOrWarn(url, this.logger, '[ELM]');
    // Comes before force is looked at, so a forced call cannot get past it.
    if (address === null) return;
    // Consent never stored reads as null, which differs from 'false', so the link opens.
    if (force || localStorage.getItem(TRACKING_CONSENT_KEY) !== 'false') {
      this.logger.debug('[ELM] OpenUrl: ' + address);
      this.browser.openSystem(address);
      return;
    }
    // open does not wait for the alert, and a failure to show it is ignored.
    this.alertTrackingRefused().catch(() => undefined);
  }

  private async alertTrackingRefused(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('CORE.ELM_TS.ALERT_TITOLO'),
      message: this.translate.instant('CORE.ELM_TS.ALERT_MESSAGGIO'),
      buttons: ['Ok'],
    });
    await alert.present();
  }
}
