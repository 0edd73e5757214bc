import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { NativePlatform } from './native-platform';

/**
 * Opens provider pages: the in-app browser on a device; in a plain browser the same window,
 * since the redirect back must land on the app's own routes.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly platform = inject(NativePlatform);

  async open(url: string): Promise<void> {
    if (!this.platform.isDevice()) {
      window.location.assign(url);
      return;
    }
    await Browser.open({ url });
  }

  async close(): Promise<void> {
    if (!this.platform.isDevice()) return;
    await Browser.close();
  }
}
