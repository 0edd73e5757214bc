import { FeatureStore } from './feature-store';
import { configurationReducer, ConfigurationState } from './configuration/configuration.reducer';
import { impostazioniReducer, ImpostazioniState } from './impostazioni/impostazioni.reducer';
import { menuReducer, MenuState } from './menu/menu.reducer';
import { loadNotification, resetNotification } from './notification/notification.actions';
import { notificationReducer, NotificationState } from './notification/notification.reducer';
import { sanitizeUserAction } from './user/user.actions';
import { userReducer, UserState } from './user/user.reducer';

export const NOTIFICATIONS_PAGE = '/profile/notifiche';

export interface CoreState {
  configuration: ConfigurationState;
  impostazioni: ImpostazioniState;
  menu: MenuState;
  notification: NotificationState;
  user: UserState;
}

/** The shell's own slices. Its effects classes are placed one by one in the app's start order. */
export const coreStore: Omit<FeatureStore<CoreState>, 'effects'> = {
  reducers: {
    configuration: configurationReducer,
    impostazioni: impostazioniReducer,
    menu: menuReducer,
    notification: notificationReducer,
    user: userReducer,
  },
  startLoads: ({ currentUrl }) => (currentUrl === NOTIFICATIONS_PAGE ? [loadNotification()] : []),
  // One user's notifications must never be shown to the next user of the device.
  resets: () => [resetNotification()],
  // The store inspector shows neither a PIN nor its check value, which the user slice holds as `pin`.
  masking: { action: sanitizeUserAction, slices: { user: (user) => user.pin ? { ...user, pin: '***' } : user } },
};
