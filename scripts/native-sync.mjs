// `npm run native:sync`: the release build (www/), then the Capacitor tool's sync of android/ and ios/
// (web assets, plug-ins, configuration), then the places of the projects that follow the settings.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { capacitor } from './capacitor.mjs';
import { applyNativeSettings, nativeSettings } from './native-projects.mjs';

/** `cap sync` and the settings, on a release build already in www/: the tool's exit code and the settings. */
export function syncProjects({ quiet = false, env = process.env } = {}) {
  const native = nativeSettings(env);
  const code = capacitor(['sync'], { quiet, env });
  if (code === 0) applyNativeSettings(native);
  return { code, native };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const { code, native } = syncProjects();
  if (code === 0 && native.webReturn) {
    console.warn(
      `\nWARNING: the return addresses are web addresses (${native.returnAddresses.join(', ')}): on a phone the ` +
        `identity provider cannot hand them to the app. A phone build sets\n` +
        `  QRVL_OIDC_REDIRECT_URL=${native.scheme}:/auth/callback\n` +
        `  QRVL_OIDC_END_SESSION_REDIRECT_URL=${native.scheme}:/auth/endsession\n`,
    );
  }
  process.exit(code);
}
