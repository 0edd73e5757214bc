// Types of native-settings.mjs, for its unit tests.

/** The build-time settings the native side reads, by their names in the app. */
export interface NativeInputs {
  appId: string;
  oidcRedirectUrl: string;
  oidcEndSessionRedirectUrl: string;
  appRemoteUrl?: string;
  baseUrl?: string;
  oidcAuthority?: string;
  mapTileUrl?: string;
}

export interface CleartextHost {
  host: string;
  subdomains: boolean;
}

export interface NativeSettings {
  appId: string;
  appName: string;
  version: string;
  scheme: string;
  webReturn: boolean;
  cleartextHosts: CleartextHost[];
  returnAddresses: string[];
}

export const APP_NAME: string;
export const BRAND_BLUE: string;
export function returnScheme(settings: NativeInputs): { scheme: string; webReturn: boolean };
export function cleartextHosts(settings: Partial<NativeInputs>): CleartextHost[];
export function nativeFromSettings(settings: NativeInputs, version: string): NativeSettings;
