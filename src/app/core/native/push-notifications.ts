import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** The push plug-in; it has no browser path, so callers check for a device first. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsAdapter {
  /** The permission state after asking ("granted", "denied", "prompt", …). */
  async requestPermission(): Promise<string> {
    return (await PushNotifications.requestPermissions()).receive;
  }
}
