export * as ConfigurationSelectors from './configuration/configuration.selectors';
export * as ImpostazioniSelectors from './impostazioni/impostazioni.selectors';
export * as MenuSelectors from './menu/menu.selectors';
export * as NotificationSelectors from './notification/notification.selectors';
export * as UserSelectors from './user/user.selectors';
