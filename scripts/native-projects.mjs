// The places in the Android and iOS projects that follow the build-time settings, written by
// `npm run native:sync` after the Capacitor tool's own sync: the app id, the version, the URL scheme
// of the sign-in and sign-out returns, and the hosts reached without TLS (none in a real build).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import plist from 'plist';
import { nativeFromSettings } from './native-settings.mjs';

export { BRAND_BLUE } from './native-settings.mjs';
import { buildSettings } from './settings.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Everything the native projects take from the settings of `env`; the version is the project's own. */
export function nativeSettings(env = process.env) {
  const { version } = JSON.parse(readProjectFile('package.json'));
  return nativeFromSettings(buildSettings(env), version);
}

export const FILES = {
  gradle: 'android/app/build.gradle',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  networkSecurity: 'android/app/src/main/res/xml/network_security_config.xml',
  settingsGradle: 'android/capacitor.settings.gradle',
  buildGradle: 'android/app/capacitor.build.gradle',
  androidPlugins: 'android/app/src/main/assets/capacitor.plugins.json',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  podfile: 'ios/App/Podfile',
  entitlements: 'ios/App/App/App.entitlements',
  appDelegate: 'ios/App/App/AppDelegate.swift',
  infoPlistStrings: (language) => `ios/App/App/${language}.lproj/InfoPlist.strings`,
};

export function readProjectFile(path, root = ROOT) {
  return readFileSync(join(root, path), 'utf8');
}

function writeProjectFile(path, text, root) {
  writeFileSync(join(root, path), text);
}

/** Replaces every match of `pattern` (whose one group is the value) by `value`; fails when there is none. */
function setValue(text, pattern, value, where) {
  if (!pattern.test(text)) throw new Error(`${where}: ${pattern} not found`);
  return text.replace(new RegExp(pattern.source, 'g'), (match, old) => match.replace(old, () => value));
}

export function readPlist(path, root = ROOT) {
  return plist.parse(readProjectFile(path, root));
}

// Keys in alphabetical order and tabs, as Xcode writes them, so that a rewrite changes only what changed.
function sortedKeys(value) {
  if (Array.isArray(value)) return value.map(sortedKeys);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  return Object.fromEntries(Object.keys(value).sort().map((key) => [key, sortedKeys(value[key])]));
}

export function plistText(value) {
  return `${plist.build(sortedKeys(value), { indent: '\t', offset: -1 })}\n`;
}

/** Android's cleartext rule: none, except for the hosts of http settings. */
export function networkSecurityConfig(hosts) {
  const domains = hosts.map(({ host, subdomains }) => `        <domain includeSubdomains="${subdomains}">${host}</domain>\n`);
  const exceptions = domains.length
    ? `    <!-- Settings that are http addresses (the local demo's): the only hosts reached without TLS. -->\n` +
      `    <domain-config cleartextTrafficPermitted="true">\n${domains.join('')}    </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Written by npm run native:sync from the build-time settings. -->\n' +
    '<network-security-config>\n' +
    '    <base-config cleartextTrafficPermitted="false" />\n' +
    exceptions +
    '</network-security-config>\n'
  );
}

// Addresses iOS lets through without TLS only under the local-networking exception.
const LOCAL_HOST = /^(localhost|[^.]+|.+\.local|\d+\.\d+\.\d+\.\d+|[0-9a-f:]+)$/i;

/** iOS's counterpart: no App Transport Security key at all unless some setting is an http address. */
export function appTransportSecurity(hosts) {
  if (!hosts.length) return undefined;
  const local = hosts.filter(({ host }) => LOCAL_HOST.test(host));
  const named = hosts.filter(({ host }) => !LOCAL_HOST.test(host));
  return {
    ...(local.length ? { NSAllowsLocalNetworking: true } : {}),
    ...(named.length
      ? {
          NSExceptionDomains: Object.fromEntries(
            named.map(({ host, subdomains }) => [host, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: subdomains }]),
          ),
        }
      : {}),
  };
}

/** Writes the settings of `native` (from `nativeSettings`) into the projects under `root`. */
export function applyNativeSettings(native, root = ROOT) {
  const edit = (path, change) => writeProjectFile(path, change(readProjectFile(path, root), path), root);

  edit(FILES.gradle, (text, path) => {
    const withId = setValue(text, /applicationId "([^"]*)"/, native.appId, path);
    return setValue(withId, /versionName "([^"]*)"/, native.version, path);
  });
  edit(FILES.strings, (text, path) => {
    const withPackage = setValue(text, /<string name="package_name">([^<]*)<\/string>/, native.appId, path);
    return setValue(withPackage, /<string name="custom_url_scheme">([^<]*)<\/string>/, native.scheme, path);
  });
  writeProjectFile(FILES.networkSecurity, networkSecurityConfig(native.cleartextHosts), root);

  const info = readPlist(FILES.infoPlist, root);
  info.CFBundleURLTypes = [{ CFBundleURLName: native.appId, CFBundleURLSchemes: [native.scheme] }];
  const ats = appTransportSecurity(native.cleartextHosts);
  if (ats) info.NSAppTransportSecurity = ats;
  else delete info.NSAppTransportSecurity;
  writeProjectFile(FILES.infoPlist, plistText(info), root);

  edit(FILES.pbxproj, (text, path) => {
    const withId = setValue(text, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/, native.appId, path);
    return setValue(withId, /MARKETING_VERSION = ([^;]*);/, native.version, path);
  });
}
