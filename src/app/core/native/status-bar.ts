/*
 * Sets the status bar's style through the plug-in on a device; elsewhere the call resolves and
 * changes nothing.
 */
import { inject, Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativePlatform } from './native-platform';

/** The phone's status bar; a browser has none. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  private readonly platform = inject(NativePlatform);

  /**
   * In the plug-in, `Style.Dark` stands for light text on a dark background.
   */
  setDark(): Promise<void> {
    return this.platform.isDevice() ? StatusBar.setStyle({ style: Style.Dark }) : Promise.resolve();
  }
}
