// The e2e road that runs against `npm start` itself: the development server and its demo servers,
// started as the README starts them, on ports of their own beside the e2e run's demo servers.
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { demoSettings } from '../demo/settings.mjs';

/** How far the road's ports lie from the demo ports (8100–8102 give 8110–8112). */
export const DEV_ROAD_PORT_OFFSET = 10;
const READY_LIMIT_MS = 4 * 60_000;
const STOP_LIMIT_MS = 10_000;
// Addresses that follow the demo ports unless set: here they must follow the road's own ports.
const FOLLOWING_PORTS = [
  'QRVL_APP_REMOTE_URL',
  'QRVL_BASE_URL',
  'QRVL_OIDC_AUTHORITY',
  'QRVL_OIDC_REDIRECT_URL',
  'QRVL_OIDC_END_SESSION_REDIRECT_URL',
  'QRVL_MAP_TILE_URL',
];

/** The environment of the road's `npm start`: the demo ports moved by the offset. */
export function devRoadEnv(env = process.env) {
  const { ports } = demoSettings(env);
  const moved = { ...env };
  for (const name of FOLLOWING_PORTS) delete moved[name];
  return {
    ...moved,
    QRVL_DEMO_APP_PORT: String(ports.app + DEV_ROAD_PORT_OFFSET),
    QRVL_DEMO_GATEWAY_PORT: String(ports.gateway + DEV_ROAD_PORT_OFFSET),
    QRVL_DEMO_OIDC_PORT: String(ports.oidc + DEV_ROAD_PORT_OFFSET),
  };
}

/** The road's addresses, as its servers read them. */
export const devRoadSettings = (env = process.env) => demoSettings(devRoadEnv(env));

/** Why the road is not up: which addresses did not answer, the demo servers' own lines and the log's end. */
export function notReady(exited, silent, logText) {
  const lines = logText.split('\n');
  const demoLines = lines.filter((line) => /^(Demo |demo:|oidc:|gateway:|start:)/.test(line));
  return [
    `npm start for the e2e road ${exited ? 'stopped' : 'did not answer in time'}`,
    ...(silent.length ? [`no answer from: ${silent.join(', ')}`] : []),
    `the demo servers said:`,
    ...(demoLines.length ? demoLines : ['(nothing)']),
    `the end of its log:`,
    ...lines.slice(-30),
  ].join('\n');
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/** The address each of the road's servers is asked at: app, gateway, provider. */
function serverUrls(env) {
  const { appUrl, gatewayUrl, issuer } = devRoadSettings(env);
  return [`${appUrl}/`, `${gatewayUrl}/config/app_test.json`, `${issuer}/.well-known/openid-configuration`];
}

/** Whether each of the road's servers answers, in the order of serverUrls. */
const serversUp = (env) => Promise.all(serverUrls(env).map(answers));

/** True when the road's app, gateway and provider all answer. */
export const devRoadUp = async (env = process.env) => (await serversUp(env)).every(Boolean);

/**
 * Starts `npm start` on the road's ports, its output in `log`. `ready()` settles once all three
 * servers answer (and fails when it stopped first, or after four minutes); `stop()` ends it and
 * everything it started.
 */
export function startDevRoad({ env = process.env, log = '.test-results/dev-road.log' } = {}) {
  mkdirSync(path.dirname(log), { recursive: true });
  const out = openSync(log, 'w');
  // A process group of its own, so that stopping it reaches npm and the start script.
  const child = spawn('npm', ['start'], { env: devRoadEnv(env), stdio: ['ignore', out, out], detached: true });
  let exited = false;
  child.once('exit', () => (exited = true));
  child.once('error', () => (exited = true));

  async function ready() {
    const deadline = Date.now() + READY_LIMIT_MS;
    let up = [];
    while (!exited && Date.now() < deadline) {
      up = await serversUp(env);
      if (up.every(Boolean)) return;
      await sleep(1000);
    }
    throw new Error(notReady(exited, serverUrls(env).filter((_, i) => !up[i]), readFileSync(log, 'utf8')));
  }

  async function stop() {
    if (!exited) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    // npm may end before the start script has stopped its servers (each in a group of its own).
    const deadline = Date.now() + STOP_LIMIT_MS;
    while (Date.now() < deadline && (await serversUp(env)).some(Boolean)) await sleep(250);
  }

  return { ready, stop };
}
