import { inject, Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { NativePlatform } from './native-platform';

/** A push message as the app shows it. */
export interface PushMessage {
  title: string;
  body: string;
  data: Record<string, string>;
}

const NO_PUSH = 'Notifiche push non disponibili fuori dal dispositivo';

/** The push plug-in. It has no browser path: outside a device every call does nothing. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsAdapter {
  private readonly platform = inject(NativePlatform);

  /** The permission state after asking ("granted", "denied", "prompt", …); "denied" in a browser. */
  async requestPermission(): Promise<string> {
    if (!this.platform.isDevice()) return 'denied';
    return (await PushNotifications.requestPermissions()).receive;
  }

  /** Registers with the platform's push service and resolves the push token. */
  async register(): Promise<string> {
    if (!this.platform.isDevice()) throw new Error(NO_PUSH);
    let settle!: { resolve: (token: string) => void; reject: (error: Error) => void };
    const token = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    const handles = await Promise.all([
      PushNotifications.addListener('registration', ({ value }) => settle.resolve(value)),
      PushNotifications.addListener('registrationError', ({ error }) => settle.reject(new Error(error))),
    ]);
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      handles.forEach((handle) => void handle.remove());
    }
  }

  /** A message that arrives while the app is open. */
  async onMessage(listener: (message: PushMessage) => void): Promise<void> {
    if (!this.platform.isDevice()) return;
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener({ title: notification.title ?? '', body: notification.body ?? '', data: notification.data ?? {} }),
    );
  }

  /** A tap on a message; the listener gets the message's data (empty when it carries none). */
  async onTap(listener: (data: Record<string, string>) => void): Promise<void> {
    if (!this.platform.isDevice()) return;
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(notification.data ?? {}),
    );
  }
}
