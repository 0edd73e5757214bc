export interface FeatureFlags {
  offline: boolean;
  menu: boolean;
}

/** The part of the configuration that the remote file replaces whole at every start and resume. */
export interface AppConfig {
  id: string;
  logger: boolean;
  loggerLevel: number;
  loggerHistory: boolean;
  baseUrl: string;
  annoAccademico: number;
  notificationLimit: number;
  iseeAttivo: boolean;
  iseeAnno: number;
  currentVersion: string;
  offline: boolean;
  updateForced: boolean;
  updateForcedMessage: string;
  offlineMessage: string;
  features: Record<string, FeatureFlags>;
}

export type RoleList = string[];

export interface Environment {
  production: boolean;
  appRemoteUrl: string;
  app: AppConfig;
  config: {
    oidcAuthority: string;
    oidcClientId: string;
    oidcClientSecret: string;
    oidcScopes: string;
    oidcRedirectUrl: string;
    oidcEndSessionRedirectUrl: string;
    pushRegistrationCredential: string;
    loggerCredential: string;
  };
  /** `timeZone`: the university's IANA time zone, in which the gateway's wall-clock times are read. */
  localization: { default: string; supportedLang: string[]; timeZone: string };
  roles: {
    app: RoleList;
    pages: Record<string, Record<string, RoleList>>;
    widgets: Record<string, Record<string, RoleList>>;
  };
  storage: { name: string; version: string };
  help: { quarvelapp_website: string; koru_website: string; serviceId: string; email: string };
  /** Addresses of pages and mailboxes the features link to, by feature. */
  links: Record<string, Record<string, string>>;
}
