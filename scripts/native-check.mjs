// The native-projects step of `npm test`, after the release build: the Capacitor tool's sync with the
// settings in force must leave android/ and ios/ as they are, and the projects must declare what the
// app needs on a phone (every Capacitor plug-in of package.json, the sign-in and sign-out return
// scheme, the usage texts in English and Italian, push, biometrics). Offline, in a few seconds.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { capacitorNode } from './capacitor.mjs';
import { FILES, readPlist, readProjectFile } from './native-projects.mjs';
import { syncProjects } from './native-sync.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSFaceIDUsageDescription'];
const LANGUAGES = ['en', 'it'];

/** The files of the two projects that git keeps (tracked, or new and not ignored), by path. */
function projectFiles() {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', 'android', 'ios'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const paths = [...new Set(listed.split('\0').filter(Boolean))].filter((path) => existsSync(join(ROOT, path)));
  return new Map(paths.map((path) => [path, readFileSync(join(ROOT, path))]));
}

/** The paths whose content differs between two snapshots, or that only one of them has. */
function changedPaths(before, after) {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths]
    .filter((path) => {
      const [old, now] = [before.get(path), after.get(path)];
      return !old || !now || !old.equals(now);
    })
    .sort();
}

function restore(before, after) {
  for (const path of changedPaths(before, after)) {
    if (before.has(path)) writeFileSync(join(ROOT, path), before.get(path));
    else rmSync(join(ROOT, path));
  }
}

/** The dependencies of package.json that are Capacitor plug-ins, with the folders of their native code. */
function capacitorPlugins(root = ROOT) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).flatMap((name) => {
    const { capacitor } = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
    if (!capacitor?.android?.src && !capacitor?.ios?.src) return [];
    return [{ name, android: capacitor.android?.src, ios: capacitor.ios?.src }];
  });
}

/** The strings of an InfoPlist.strings file, by key. */
function stringsFile(text) {
  return Object.fromEntries([...text.matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map(([, key, value]) => [key, value]));
}

/** The schemes that intent filters of the manifest hand to the app from a browser (string resources resolved). */
function browsableSchemes(manifest, strings) {
  const resources = Object.fromEntries([...strings.matchAll(/<string name="([^"]+)">([^<]*)<\/string>/g)].map(([, k, v]) => [k, v]));
  return [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)]
    .map(([, filter]) => filter)
    .filter((filter) => filter.includes('android.intent.action.VIEW') && filter.includes('android.intent.category.BROWSABLE'))
    .flatMap((filter) => [...filter.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme))
    .map((scheme) => (scheme.startsWith('@string/') ? resources[scheme.slice('@string/'.length)] : scheme));
}

/** What the projects lack, one line each; empty when they declare everything. */
function missingDeclarations(native, root = ROOT) {
  const read = (path) => readProjectFile(path, root);
  const missing = [];
  const expect = (ok, what) => ok || missing.push(what);

  const settingsGradle = read(FILES.settingsGradle);
  const buildGradle = read(FILES.buildGradle);
  const androidPlugins = JSON.parse(read(FILES.androidPlugins)).map(({ pkg }) => pkg);
  const podfile = read(FILES.podfile);
  for (const plugin of capacitorPlugins(root)) {
    if (plugin.android) {
      const folder = `new File('../node_modules/${plugin.name}/${plugin.android}')`;
      const project = settingsGradle.split('\n').find((line) => line.endsWith(`.projectDir = ${folder}`))?.match(/^project\(':([^']+)'\)/)?.[1];
      expect(project && buildGradle.includes(`implementation project(':${project}')`), `android: plug-in ${plugin.name} not in the Gradle build`);
      expect(androidPlugins.includes(plugin.name), `android: plug-in ${plugin.name} not in ${FILES.androidPlugins}`);
    }
    if (plugin.ios) expect(podfile.includes(`:path => '../../node_modules/${plugin.name}'`), `ios: plug-in ${plugin.name} not in the Podfile`);
  }

  const manifest = read(FILES.manifest);
  const info = readPlist(FILES.infoPlist, root);
  const iosSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(browsableSchemes(manifest, read(FILES.strings)).includes(native.scheme), `android: no intent filter for the return scheme ${native.scheme}`);
  expect(iosSchemes.includes(native.scheme), `ios: Info.plist declares no URL type for the return scheme ${native.scheme}`);
  for (const address of native.returnAddresses) {
    expect(native.webReturn || address.startsWith(`${native.scheme}:`), `the return address ${address} is not on the scheme ${native.scheme}`);
  }

  const pbxproj = read(FILES.pbxproj);
  for (const key of USAGE_TEXTS) expect(info[key]?.trim(), `ios: Info.plist has no ${key}`);
  for (const language of LANGUAGES) {
    const path = FILES.infoPlistStrings(language);
    const texts = existsSync(join(root, path)) ? stringsFile(read(path)) : {};
    for (const key of USAGE_TEXTS) expect(texts[key]?.trim(), `ios: ${path} has no ${key}`);
    expect(pbxproj.includes(`path = ${language}.lproj/InfoPlist.strings;`), `ios: the Xcode project does not bundle ${path}`);
    if (language === 'en') for (const key of USAGE_TEXTS) expect(texts[key] === info[key], `ios: ${key} of Info.plist differs from ${path}`);
  }

  expect(/<key>aps-environment<\/key>/.test(read(FILES.entitlements)), `ios: ${FILES.entitlements} has no push entitlement`);
  expect(pbxproj.split('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;').length === 3, 'ios: the app target is not signed with App.entitlements');
  expect(read(FILES.appDelegate).includes('.capacitorDidRegisterForRemoteNotifications'), 'ios: AppDelegate does not hand the push token to the plug-in');
  for (const permission of ['POST_NOTIFICATIONS', 'USE_BIOMETRIC']) {
    expect(manifest.includes(`android.permission.${permission}"`), `android: the manifest does not ask for ${permission}`);
  }
  expect(manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'), 'android: the manifest has no network security config');
  return missing;
}

function main() {
  if (!existsSync(join(ROOT, 'www/index.html'))) {
    console.error('native projects: no release build in www/ (npm run build first)');
    return 1;
  }
  if (!capacitorNode()) {
    // npm brings Node 24 to Linux x64 only (CI's kind); elsewhere the machine's Node may be older.
    const packaged = process.platform === 'linux' && process.arch === 'x64';
    console.error(
      packaged
        ? 'native projects: no Node 24 in scripts/node24 (npm ci installs it, unless run with --ignore-scripts)'
        : 'native projects: SKIPPED, the Capacitor tool needs Node 24 and this machine has an older one',
    );
    return packaged ? 1 : 0;
  }
  const before = projectFiles();
  // CocoaPods, where a Mac has it, is left to the developer's own pod install.
  const { code, native } = syncProjects({ quiet: true, env: { ...process.env, CAPACITOR_COCOAPODS_PATH: 'true' } });
  if (code !== 0) {
    console.error('native projects: the Capacitor sync failed');
    return 1;
  }
  const stale = changedPaths(before, projectFiles());
  if (stale.length) {
    restore(before, projectFiles());
    console.error(
      `native projects: STALE, the sync with the settings in force changes ${stale.length} committed file(s):\n` +
        stale.map((path) => `  ${path}`).join('\n') +
        '\nRun `npm run native:sync` and commit android/ and ios/.',
    );
    return 1;
  }
  const missing = missingDeclarations(native);
  if (missing.length) {
    console.error(`native projects: ${missing.length} declaration(s) missing:\n${missing.map((line) => `  ${line}`).join('\n')}`);
    return 1;
  }
  const plugins = capacitorPlugins().length;
  console.log(`native projects: in step (${plugins} plug-ins in both, return scheme ${native.scheme}, usage texts in ${LANGUAGES.join(' and ')})`);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
