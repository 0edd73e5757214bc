import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { NativePlatform } from './native-platform';

// The opened page gets no handle on the app's window, and no address of the app as its referrer.
const OPENED_APART = 'noopener,noreferrer';

/** Web pages outside the app: the plug-in's in-app view or the system browser; a new tab in a browser. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  private readonly platform = inject(NativePlatform);

  /** In the in-app browser view. */
  async open(url: string): Promise<void> {
    if (this.platform.isDevice()) {
      await Browser.open({ url });
      return;
    }
    this.newTab(url);
  }

  /** In the system browser, leaving the app; a browser opens it beside the app. */
  openSystem(url: string): void {
    window.open(url, '_system', OPENED_APART);
  }

  private newTab(url: string): void {
    window.open(url, '_blank', OPENED_APART);
  }
}
