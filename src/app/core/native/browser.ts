import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { NativePlatform } from './native-platform';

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

  /** In the system browser, leaving the app. */
  openSystem(url: string): void {
    if (this.platform.isDevice()) {
      window.open(url, '_system', 'noopener');
      return;
    }
    this.newTab(url);
  }

  // The opened page gets no handle on the app's window.
  private newTab(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
