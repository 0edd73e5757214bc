import { inject, Injectable } from '@angular/core';
import { environment } from '@env/environment';
import { DeviceInfo } from '../native/device-info';
import { NativePlatform } from '../native/native-platform';

/** The installed version: the app information on a device, the built-in one in a browser. */
@Injectable({ providedIn: 'root' })
export class InstalledVersion {
  private readonly platform = inject(NativePlatform);
  private readonly device = inject(DeviceInfo);

  async get(): Promise<string> {
    return this.platform.isDevice() ? this.device.appVersion() : environment.app.currentVersion;
  }
}
