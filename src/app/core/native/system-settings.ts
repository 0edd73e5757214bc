import { inject, Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { NativePlatform } from './native-platform';

/** The operating system's settings screens; a browser has none to open. */
@Injectable({ providedIn: 'root' })
export class SystemSettings {
  private readonly platform = inject(NativePlatform);

  /** The system's notification settings of this app. */
  async apriNotifiche(): Promise<void> {
    if (!this.platform.isDevice()) return;
    await NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification });
  }
}
