import { inject, Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NativePlatform } from './native-platform';

/** The connected flag: the network plug-in on a device, the browser's own flag and events elsewhere. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly platform = inject(NativePlatform);

  isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  onChange(listener: (connected: boolean) => void): void {
    if (this.platform.isDevice()) {
      void Network.addListener('networkStatusChange', ({ connected }) => listener(connected));
      return;
    }
    window.addEventListener('online', () => listener(true));
    window.addEventListener('offline', () => listener(false));
  }
}
