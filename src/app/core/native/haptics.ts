import { inject, Injectable } from '@angular/core';
import { Haptics } from '@capacitor/haptics';
import { NativePlatform } from './native-platform';

const BROWSER_VIBRATION_MS = 300;

/** Device vibration; a browser vibrates only where it offers the vibration interface. */
@Injectable({ providedIn: 'root' })
export class HapticsAdapter {
  private readonly platform = inject(NativePlatform);

  async vibrate(): Promise<void> {
    if (this.platform.isDevice()) {
      await Haptics.vibrate();
      return;
    }
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(BROWSER_VIBRATION_MS);
  }
}
