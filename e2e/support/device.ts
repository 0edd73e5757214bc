import { expect, type Page } from '@playwright/test';
import {
  DEVICE_GLOBAL,
  SCENARIO_GLOBAL,
  SECURE_STORAGE,
  type DeviceAnswer,
  type DeviceApi,
  type DeviceCall,
  type DeviceLaunch,
  type DeviceScenario,
} from '../../src/testing/device/device-api';
import { pastFirstLaunch, shown } from './app';
import { signIn, type DemoUserName } from './auth';
import { APP_URL } from './env';

export type { DeviceCall, DeviceScenario };

/** A push message as the push service hands it to the app. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** A refusal of the biometric prompt, with the plug-in's code ("16": the user cancelled). */
export interface BiometricRefusal {
  code: string;
  message: string;
}

/**
 * The simulated device of the "e2e-device" build (tests in e2e/device/ run against it), driven from the
 * test through the object the build puts on `window`. Only `setUp` may come before the first page load.
 */
export class SimulatedDevice {
  // The last call each `nextCall` has handed out, by plug-in method.
  private readonly taken = new Map<string, number>();

  constructor(private readonly page: Page) {}

  /** The phone the app starts on, at every load of the page (a restart starts on the same phone). */
  async setUp(scenario: Partial<DeviceScenario>): Promise<void> {
    await this.page.addInitScript(
      ([name, value]) => Object.assign(window, { [name]: value }),
      [SCENARIO_GLOBAL, scenario] as const,
    );
  }

  scenario(): Promise<DeviceScenario> {
    return this.invoke('scenario');
  }

  calls(plugin?: string, method?: string): Promise<DeviceCall[]> {
    return this.invoke('calls', plugin, method);
  }

  launches(): Promise<DeviceLaunch[]> {
    return this.invoke('launches');
  }

  /** The first call of that method after the one this helper last handed out, once the app makes it. */
  async nextCall(plugin: string, method: string, timeout = 10_000): Promise<DeviceCall> {
    const key = `${plugin}.${method}`;
    const after = this.taken.get(key) ?? 0;
    let found: DeviceCall | undefined;
    await expect
      .poll(async () => (found = (await this.calls(plugin, method)).find((call) => call.seq > after)), {
        message: `the app calls ${key}()`,
        timeout,
      })
      .toBeDefined();
    this.taken.set(key, found!.seq);
    return found!;
  }

  respond(plugin: string, method: string, answer: DeviceAnswer): Promise<void> {
    return this.invoke('respond', plugin, method, answer);
  }

  /** Delivers an event once the app listens for it. */
  async emit(plugin: string, event: string, data: unknown): Promise<void> {
    await expect
      .poll(() => this.invoke('listeners', plugin, event), { message: `the app listens to ${plugin} "${event}"` })
      .toBeGreaterThan(0);
    await this.invoke('emit', plugin, event, data);
  }

  /** Changes the phone for this launch and the later ones. */
  set(changes: Partial<DeviceScenario>): Promise<void> {
    return this.invoke('set', changes);
  }

  receivePush(message: PushMessage): Promise<void> {
    return this.emit('PushNotifications', 'pushNotificationReceived', notification(message));
  }

  tapPush(message: PushMessage): Promise<void> {
    return this.emit('PushNotifications', 'pushNotificationActionPerformed', { actionId: 'tap', notification: notification(message) });
  }

  /** The operating system hands the app a URL (a redirect of the identity provider). */
  openUrl(url: string): Promise<void> {
    return this.emit('App', 'appUrlOpen', { url });
  }

  resume(): Promise<void> {
    return this.emit('App', 'resume', {});
  }

  /** The hardware back key, as the native shell reports it to the web view. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /**
   * The connection changes, or is reported again: the web view's own flag follows it, as on a phone,
   * and the network plug-in reports it.
   */
  async setNetwork(connected: boolean, connectionType: DeviceScenario['connectionType'] = connected ? 'wifi' : 'none'): Promise<void> {
    await this.page.context().setOffline(!connected);
    await this.set({ connected, connectionType });
    await this.emit('Network', 'networkStatusChange', { connected, connectionType });
  }

  /** The scanner reads a QR code with this text (the scan the app has opened, or its next one). */
  scanQr(text: string): Promise<void> {
    const barcode = { rawValue: text, displayValue: text, format: 'QR_CODE', valueType: 'TEXT' };
    return this.respond('BarcodeScanner', 'scan', { value: { barcodes: [barcode] } });
  }

  /** The user closes the scanner. */
  cancelScan(): Promise<void> {
    return this.respond('BarcodeScanner', 'scan', { error: { message: 'scan canceled.' } });
  }

  /** The user picks this picture (Base64 of a PNG) in the photo library. */
  pickPhoto(base64: string): Promise<void> {
    return this.respond('Camera', 'getPhoto', { value: { base64String: base64, format: 'png', saved: false } });
  }

  /** The keystore's entries, as the app left them. */
  async secureStorage(): Promise<Record<string, string>> {
    return ((await this.invoke('kept', SECURE_STORAGE)) as Record<string, string> | undefined) ?? {};
  }

  /** The web view's own storage as the app left it, without what the simulated phone keeps there. */
  appWebStorage(): Promise<{ local: Record<string, string>; session: Record<string, string> }> {
    return this.page.evaluate((prefix) => {
      const own = (storage: Storage) => Object.fromEntries(Object.entries(storage).filter(([key]) => !key.startsWith(prefix)));
      return { local: own(localStorage), session: own(sessionStorage) };
    }, `${DEVICE_GLOBAL}.`);
  }

  /** Answers the biometric prompt the app shows (or the next one it will show). */
  answerBiometric(answer: true | BiometricRefusal): Promise<void> {
    return this.respond('NativeBiometric', 'verifyIdentity', answer === true ? { value: undefined } : { error: answer });
  }

  /**
   * The page the app opened in the in-app browser, driven in a tab of its own until it leads back to
   * the app's address, which then reaches the app as a URL opened by the system.
   */
  async followBrowser(drive: (tab: Page) => Promise<void>): Promise<void> {
    const { options } = await this.nextCall('Browser', 'open');
    const tab = await this.page.context().newPage();
    // The address the tab is led back to is the app's, not a page for the tab: nothing of the
    // browser build may run there (its entry script would restart a first launch at once).
    await pastFirstLaunch(tab);
    await tab.route(`${APP_URL}/**`, (route) => (route.request().resourceType() === 'document' ? route.continue() : route.abort()));
    let back: string;
    try {
      await tab.goto(String(options['url']));
      await drive(tab);
      await tab.waitForURL((url) => url.href.startsWith(APP_URL), { waitUntil: 'commit' });
      back = tab.url();
      // The address is the app's, not a page for this tab: leave before it loads (closing a tab
      // in the middle of that load can hang).
      await tab.goto('about:blank');
    } finally {
      await tab.close();
    }
    await this.openUrl(back);
  }

  /** Completes the sign-in the app started (call it right after the click that starts it). */
  signIn(user: DemoUserName): Promise<void> {
    return this.followBrowser((tab) => signIn(tab, user));
  }

  private async invoke<K extends keyof DeviceApi>(method: K, ...args: Parameters<DeviceApi[K]>): Promise<ReturnType<DeviceApi[K]>> {
    // The app may be between two documents (a reload or the app's own restart): wait for the next one.
    for (let attempt = 0; ; attempt++) {
      try {
        await this.page
          .waitForFunction((name) => name in window, DEVICE_GLOBAL, { timeout: 10_000 })
          .catch(() => {
            throw new Error('This page is not the simulated-device build (npm run build:device)');
          });
        return (await this.page.evaluate(
          ([name, member, values]) => {
            const device = (window as unknown as Record<string, DeviceApi>)[name];
            return (device[member] as (...values: unknown[]) => unknown).apply(device, values);
          },
          [DEVICE_GLOBAL, method, args as unknown[]] as const,
        )) as ReturnType<DeviceApi[K]>;
      } catch (error) {
        const navigated = error instanceof Error && /context was destroyed|navigat/i.test(error.message);
        if (!navigated || attempt >= 3) throw error;
      }
    }
  }
}

let pushIds = 0;

function notification({ title = '', body = '', data = {} }: PushMessage) {
  return { id: `sim-push-${++pushIds}`, title, body, data };
}

/** A phone that has started the app before, signed in through the in-app browser, on the home page. */
export async function signedInOnDevice(page: Page, device: SimulatedDevice, user: DemoUserName = 'studente') {
  await pastFirstLaunch(page);
  await page.goto('/');
  await shown(page, 'app-welcome');
  await page.locator('ion-menu ion-item.voce-login').click();
  await device.signIn(user);
  await shown(page, 'app-home');
}
