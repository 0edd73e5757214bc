import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the native shell on a phone or in a plain browser. */
@Injectable({ providedIn: 'root' })
export class NativePlatform {
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "ios", "android" or "web". */
  name(): string {
    return Capacitor.getPlatform();
  }
}
