import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { simulatedPlugin } from '../simulated-device';

/** Permission and token from the scenario; arriving and tapped messages are events the test emits. */
export const pushNotificationsPlugin = simulatedPlugin<PushNotificationsPlugin>('PushNotifications', {
  checkPermissions: ({ device }) => ({ receive: device.scenario().pushPermission }),
  requestPermissions: ({ device }) => ({ receive: device.scenario().pushPermission }),
  // The token arrives as an event once the registration call has returned, as from the push service.
  register: ({ device }) => {
    setTimeout(() => device.emit('PushNotifications', 'registration', { value: device.scenario().pushToken }));
  },
  unregister: () => undefined,
  getDeliveredNotifications: () => ({ notifications: [] }),
  removeAllDeliveredNotifications: () => undefined,
});
