/*
 * Shows the installed version beside the current one from the remote configuration, with a
 * forced-update message and an icon chosen by platform. The configuration is read again on each
 * entry.
 */
import { Component, inject, signal } from '@angular/core';
import { NomeIcona } from '@core/shared/icona/icona.component';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { Logger } from '@core/logger/logger';
import { NativePlatform } from '@core/native/native-platform';
import { InstalledVersion } from '@core/startup/installed-version';

/**
 * Keyed by the platform name; a name not listed here, such as 'web', falls back to the cloud icon
 * below.
 */
const STORE_ICONS: Record<string, NomeIcona> = {
  ios: ['fab', 'app-store-ios'],
  android: ['fab', 'google-play'],
};

@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  styleUrls: ['./update.page.scss'],
  standalone: false,
})
export class UpdatePage {
  private readonly remoteApp = inject(RemoteAppService);
  private readonly installed = inject(InstalledVersion);
  private readonly logger = inject(Logger);

  readonly icon: NomeIcona = STORE_ICONS[inject(NativePlatform).name()] ?? ['fas', 'cloud'];
  /** Asked of the platform once the page is entering. */
  readonly installedVersion = signal('');
  currentVersion = '';
  updateForcedMessage = '';

  /**
   * The configuration texts are set before the await, so they do not wait for the installed
   * version, which stays empty until the platform answers.
   */
  async ionViewWillEnter(): Promise<void> {
    const config = this.remoteApp.get();
    this.currentVersion = config.currentVersion ?? '';
    this.updateForcedMessage = config.updateForcedMessage ?? '';
    this.installedVersion.set(await this.installed.get());
  }

  // Nothing offers it yet: the update itself happens in the platform's store.
  aggiorna(): void {
    this.logger.debug('Controlla aggiornamento app sullo store');
    this.logger.debug('Apertura Store per aggiornamento app');
  }
}
