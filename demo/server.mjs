// Starts the demo identity provider and gateway (and, with --www DIR, the static app host) in one process.
//   node demo/server.mjs [--www DIR [--www-device DIR]]
import { parseArgs } from 'node:util';
import { demoSettings } from './settings.mjs';
import { startIdentityProvider } from './oidc.mjs';
import { startGateway } from './gateway.mjs';
import { startStaticServer } from './static.mjs';

const { values } = parseArgs({ options: { www: { type: 'string' }, 'www-device': { type: 'string' } } });
const settings = demoSettings();
const running = [];

async function stop(code) {
  await Promise.allSettled(running.map((s) => s.close()));
  process.exit(code);
}

try {
  const oidc = await startIdentityProvider({ settings });
  running.push(oidc);
  const gateway = await startGateway({ settings });
  running.push(gateway);
  console.log(`Demo identity provider: ${oidc.url}`);
  console.log(`Demo gateway:           ${gateway.url}`);
  // The app host comes last, so that whoever waits for it finds the other two ready.
  if (values.www) {
    const deviceDir = values['www-device'];
    const app = await startStaticServer({ dir: values.www, port: settings.ports.app, host: settings.host, deviceDir });
    running.push(app);
    console.log(`App (${values.www}): ${app.url}`);
    if (deviceDir) console.log(`App on the simulated device (${deviceDir}): ${settings.deviceAppUrl}`);
  }
} catch (err) {
  console.error(`demo: ${err.message}`);
  await stop(1);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
