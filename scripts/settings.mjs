// The build-time settings from the QRVL_* variables, handed to the build as one define.
// Unset, each keeps the local demo servers' value (src/environments/settings.defaults.json).
import { readFileSync } from 'node:fs';
import { demoSettings } from '../demo/settings.mjs';

export const defaults = JSON.parse(readFileSync(new URL('../src/environments/settings.defaults.json', import.meta.url), 'utf8'));

export const variables = {
  appRemoteUrl: 'QRVL_APP_REMOTE_URL',
  baseUrl: 'QRVL_BASE_URL',
  appId: 'QRVL_APP_ID',
  oidcAuthority: 'QRVL_OIDC_AUTHORITY',
  oidcClientId: 'QRVL_OIDC_CLIENT_ID',
  oidcClientSecret: 'QRVL_OIDC_CLIENT_SECRET',
  oidcScopes: 'QRVL_OIDC_SCOPES',
  oidcRedirectUrl: 'QRVL_OIDC_REDIRECT_URL',
  oidcEndSessionRedirectUrl: 'QRVL_OIDC_END_SESSION_REDIRECT_URL',
  pushRegistrationCredential: 'QRVL_PUSH_REGISTRATION_CREDENTIAL',
  loggerCredential: 'QRVL_LOGGER_CREDENTIAL',
  quarvelappWebsite: 'QRVL_HELP_QUARVELAPP_WEBSITE',
  koruWebsite: 'QRVL_HELP_KORU_WEBSITE',
  serviceId: 'QRVL_HELP_SERVICE_ID',
  email: 'QRVL_HELP_EMAIL',
  accessiInformativaIt: 'QRVL_ACCESSI_INFORMATIVA_IT',
  accessiInformativaEn: 'QRVL_ACCESSI_INFORMATIVA_EN',
  accessiEsenzione: 'QRVL_ACCESSI_ESENZIONE_URL',
  accessiRegole: 'QRVL_ACCESSI_REGOLE_URL',
  accessiEmailSupporto: 'QRVL_ACCESSI_SUPPORTO_EMAIL',
  accessiEmailHelpDesk: 'QRVL_ACCESSI_HELPDESK_EMAIL',
  mapTileUrl: 'QRVL_MAP_TILE_URL',
  mapCenter: 'QRVL_MAP_CENTER',
  timeZone: 'QRVL_TIME_ZONE',
};

// The addresses of the demo servers, when their ports are moved: the app follows them.
function demoAddresses(env) {
  if (!['QRVL_DEMO_APP_PORT', 'QRVL_DEMO_GATEWAY_PORT', 'QRVL_DEMO_OIDC_PORT'].some((name) => env[name])) return {};
  const { appUrl, gatewayUrl, issuer } = demoSettings(env);
  return {
    appRemoteUrl: `${gatewayUrl}/config/`,
    baseUrl: `${gatewayUrl}/`,
    oidcAuthority: issuer,
    oidcRedirectUrl: `${appUrl}/auth/callback`,
    oidcEndSessionRedirectUrl: `${appUrl}/auth/endsession`,
    mapTileUrl: `${gatewayUrl}/tiles/{z}/{x}/{y}.svg`,
  };
}

// A zone the browser does not know would fail every reading of a gateway time: refused at build.
function checkTimeZone(zone) {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw new Error(`QRVL_TIME_ZONE: "${zone}" is no IANA time zone (e.g. Europe/Rome)`);
  }
}

/** Every setting whose variable is set (or that follows a moved demo port), by its name in the app. */
export function settingsFromEnv(env = process.env) {
  const set = Object.entries(variables)
    .filter(([, variable]) => env[variable] !== undefined)
    .map(([key, variable]) => [key, env[variable]]);
  const settings = { ...demoAddresses(env), ...Object.fromEntries(set) };
  if (settings.timeZone !== undefined) checkTimeZone(settings.timeZone);
  return settings;
}

/** The settings a build gets: the defaults with every variable set laid over them. */
export function buildSettings(env = process.env) {
  return { ...defaults, ...settingsFromEnv(env) };
}

// Defaults that fit a real build as they are.
const NOT_DEMO = new Set(['oidcScopes', 'timeZone']);

/** The variables whose setting is still a demo value: the default, or an address of the local demo servers. */
export function demoValuesInUse(env = process.env) {
  const demo = { ...defaults, ...demoAddresses(env) };
  const settings = buildSettings(env);
  return Object.entries(variables)
    .filter(([key]) => !NOT_DEMO.has(key) && (settings[key] === defaults[key] || settings[key] === demo[key]))
    .map(([, variable]) => variable);
}

/** The arguments that hand the settings to `ng build` / `ng serve`. */
export function defineArgs(env = process.env) {
  return ['--define', `QRVL_SETTINGS=${JSON.stringify(settingsFromEnv(env))}`];
}
