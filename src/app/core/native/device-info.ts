import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { NativePlatform } from './native-platform';

/**
 * Device id, platform, model, operating-system version and the installed version and build; in a
 * browser each is the empty text. None of
 * them changes within a run, so each is asked of the plug-ins once and shared by every caller.
 */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly platform = inject(NativePlatform);
  private readonly answers = new Map<string, Promise<string>>();

  id(): Promise<string> {
    return this.once('id', async () => (await Device.getId()).identifier);
  }

  platformName(): Promise<string> {
    return this.once('platform', async () => (await Device.getInfo()).platform);
  }

  model(): Promise<string> {
    return this.once('model', async () => (await Device.getInfo()).model);
  }

  osVersion(): Promise<string> {
    return this.once('osVersion', async () => (await Device.getInfo()).osVersion);
  }

  appVersion(): Promise<string> {
    return this.once('version', async () => (await App.getInfo()).version);
  }

  appBuild(): Promise<string> {
    return this.once('build', async () => (await App.getInfo()).build);
  }

  private once(key: string, ask: () => Promise<string>): Promise<string> {
    if (!this.platform.isDevice()) return Promise.resolve('');
    let answer = this.answers.get(key);
    if (!answer) {
      // A refusal is not kept: the next caller asks again.
      answer = ask().catch((error: unknown) => {
        this.answers.delete(key);
        throw error;
      });
      this.answers.set(key, answer);
    }
    return answer;
  }
}
