import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { NativePlatform } from './native-platform';

/** Foreground returns, closing and restarting the app. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly platform = inject(NativePlatform);
  private readonly document = inject(DOCUMENT);

  /** The app comes back to the foreground; in a browser, the tab becomes visible again. */
  onResume(listener: () => void): void {
    if (this.platform.isDevice()) {
      void App.addListener('resume', listener);
      return;
    }
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') listener();
    });
  }

  /** Closes the app on a device; a browser tab cannot be closed by the page. */
  exit(): void {
    if (this.platform.isDevice()) void App.exitApp();
  }

  /** Loads the app again from its root address, so every start-up step runs anew. */
  restart(): void {
    this.document.location.assign(this.document.baseURI || '/');
  }
}
