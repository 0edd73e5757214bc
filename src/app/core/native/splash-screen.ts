/*
 * Forwards show and hide to the splash-screen plug-in on a device and resolves at once elsewhere,
 * so a caller can await either without checking the platform.
 */
import { inject, Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { NativePlatform } from './native-platform';

/** The launch image; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  private readonly platform = inject(NativePlatform);

  show(): Promise<void> {
    return this.platform.isDevice() ? SplashScreen.show() : Promise.resolve();
  }

  hide(): Promise<void> {
    return this.platform.isDevice() ? SplashScreen.hide() : Promise.resolve();
  }
}
