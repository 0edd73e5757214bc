import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { NativePlatform } from './native-platform';

/** Device id, platform and installed version; in a browser each is the empty text. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly platform = inject(NativePlatform);

  async id(): Promise<string> {
    if (!this.platform.isDevice()) return '';
    return (await Device.getId()).identifier;
  }

  async platformName(): Promise<string> {
    if (!this.platform.isDevice()) return '';
    return (await Device.getInfo()).platform;
  }

  async appVersion(): Promise<string> {
    if (!this.platform.isDevice()) return '';
    return (await App.getInfo()).version;
  }
}
