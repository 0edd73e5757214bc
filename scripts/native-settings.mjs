// What the Android and iOS projects declare, taken from the build-time settings: the app id, the
// URL scheme the phone hands back to the app after sign-in and sign-out, and the hosts the web
// view may reach without TLS (only those of settings that are http addresses, as the demo's are).
// Pure functions of the settings; `nativeSettings` in native-projects.mjs reads them from the variables.

export const APP_NAME = 'QuarvelApp';
// The blue of the app's logo, behind the icons, the launch images and the status bar.
export const BRAND_BLUE = '#1f4e8c';

const WEB_SCHEMES = new Set(['http:', 'https:']);
// The settings whose hosts the web view itself talks to (the provider's pages open in the browser,
// but the token requests come from the app).
const REACHED_FROM_THE_APP = ['appRemoteUrl', 'baseUrl', 'oidcAuthority', 'mapTileUrl'];

/** The scheme of an address, without its colon, or '' when it has none. */
function schemeOf(address) {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/**
 * The URL scheme both return addresses come back on. A return address that is a web address
 * cannot reach the app on a phone: then the scheme is the app id's (the documented device value
 * `<app id>:/auth/callback`), and `webReturn` says the settings still need their device values.
 */
export function returnScheme(settings) {
  const schemes = [settings.oidcRedirectUrl, settings.oidcEndSessionRedirectUrl].map(schemeOf);
  const own = schemes.filter((scheme) => scheme && !WEB_SCHEMES.has(`${scheme}:`));
  if (own.length === 0) return { scheme: settings.appId.toLowerCase(), webReturn: true };
  if (own.length < schemes.length || own[0] !== own[1]) {
    throw new Error(
      `QRVL_OIDC_REDIRECT_URL and QRVL_OIDC_END_SESSION_REDIRECT_URL must both use the app's one URL scheme ` +
        `(${settings.oidcRedirectUrl}, ${settings.oidcEndSessionRedirectUrl})`,
    );
  }
  return { scheme: own[0], webReturn: false };
}

/**
 * The hosts of the settings that are http addresses, each with whether its sub-domains count
 * (a tile template's `{s}.` sub-domain), sorted so that the projects come out the same each time.
 */
export function cleartextHosts(settings) {
  const hosts = new Map();
  for (const key of REACHED_FROM_THE_APP) {
    const address = settings[key] ?? '';
    if (schemeOf(address) !== 'http') continue;
    const subdomains = address.includes('//{s}.');
    const host = new URL(address.replace('//{s}.', '//')).hostname.replace(/^\[(.*)\]$/, '$1');
    if (!/^[a-z0-9.:-]+$/.test(host)) throw new Error(`no host name in the setting ${key}: ${address}`);
    hosts.set(host, hosts.get(host) || subdomains);
  }
  return [...hosts].sort(([a], [b]) => a.localeCompare(b)).map(([host, subdomains]) => ({ host, subdomains }));
}

// What Android application ids and iOS bundle ids both allow: dot-separated segments of letters and digits, each starting with a letter.
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

/** Everything the native projects take from the build settings, for an app of this `version`. */
export function nativeFromSettings(settings, version) {
  if (!APP_ID.test(settings.appId)) {
    throw new Error(`QRVL_APP_ID must be a reverse domain name such as it.university.app, not "${settings.appId}"`);
  }
  return {
    appId: settings.appId,
    appName: APP_NAME,
    version,
    ...returnScheme(settings),
    cleartextHosts: cleartextHosts(settings),
    returnAddresses: [settings.oidcRedirectUrl, settings.oidcEndSessionRedirectUrl],
  };
}
