// The e2e road that runs against `npm start` itself: the development server and its demo servers,
// started as the README starts them, on ports of their own beside the e2e run's demo servers.
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { demoSettings } from '../demo/settings.mjs';

/** How far the road's ports lie from the demo ports (8100–8102 give 8110–8112). */
export const DEV_ROAD_PORT_OFFSET = 10;
const READY_LIMIT_MS = 5 * 60_000;
const STOP_LIMIT_MS = 15_000;
const ANSWER_LIMIT_MS = 2000;
// How long a server may stay silent once the start script has said the app is ready.
const STUCK_LIMIT_MS = 60_000;
// What the start script prints once the development server answers.
const READY_LINE = 'QuarvelApp is ready';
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

/** Why the road is not up: which addresses did not answer and how, the demo servers' own lines and the log's end. */
export function notReady(exited, silent, logText) {
  const lines = logText.split('\n');
  const demoLines = lines.filter((line) => /^(Demo |demo:|oidc:|gateway:|start:)/.test(line));
  return [
    `npm start for the e2e road ${exited ? 'stopped' : 'did not answer in time'}`,
    ...silent.map(([url, why]) => `no answer from ${url}: ${why}`),
    'the demo servers said:',
    ...(demoLines.length ? demoLines : ['(nothing)']),
    'the end of its log:',
    ...lines.slice(-30),
  ].join('\n');
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Null when the address answers (any status), else why not. */
async function failure(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(ANSWER_LIMIT_MS) });
    // Read to the end, so that its connection is free again.
    await res.arrayBuffer();
    return null;
  } catch (err) {
    return err.cause?.code ?? err.name ?? String(err);
  }
}

/** The address each of the road's servers is asked at: app, gateway, provider. */
function serverUrls(env) {
  const { appUrl, gatewayUrl, issuer } = devRoadSettings(env);
  return [`${appUrl}/`, `${gatewayUrl}/config/app_test.json`, `${issuer}/.well-known/openid-configuration`];
}

/** The road's servers that do not answer, each as [address, why]. */
async function silentServers(env) {
  const urls = serverUrls(env);
  const why = await Promise.all(urls.map(failure));
  return urls.map((url, i) => [url, why[i]]).filter(([, reason]) => reason);
}

/** True when the road's app, gateway and provider all answer. */
export const devRoadUp = async (env = process.env) => (await silentServers(env)).length === 0;

// Down means refused: a server that takes the connection and says nothing still holds its port.
const devRoadDown = async (env) => (await Promise.all(serverUrls(env).map(failure))).every((why) => why === 'ECONNREFUSED');

/**
 * Starts `npm start` on the road's ports, its output in `log`. `ready()` settles once all three
 * servers answer (and fails when it stopped first, or after five minutes); `stop()` ends it and
 * everything it started. When the start script has said the app is ready and a server still does
 * not answer a minute later, `ready()` starts it once more (and says so), so that one stuck start
 * does not fail the run; the reasons stay in the log.
 */
export function startDevRoad({ env = process.env, log = '.test-results/dev-road.log' } = {}) {
  mkdirSync(path.dirname(log), { recursive: true });
  let child;
  let exited;

  function launch(flags) {
    const out = openSync(log, flags);
    exited = false;
    // A process group of its own, so that stopping it reaches npm and the start script.
    child = spawn('npm', ['start'], { env: devRoadEnv(env), stdio: ['ignore', out, out], detached: true });
    child.once('exit', () => (exited = true));
    child.once('error', () => (exited = true));
  }

  async function ready() {
    const deadline = Date.now() + READY_LIMIT_MS;
    let silent = [];
    let restarted = false;
    let silentSince = null;
    while (!exited && Date.now() < deadline) {
      silent = await silentServers(env);
      if (!silent.length) return;
      const saidReady = readFileSync(log, 'utf8').includes(READY_LINE);
      silentSince = saidReady ? (silentSince ?? Date.now()) : null;
      if (!restarted && silentSince !== null && Date.now() - silentSince > STUCK_LIMIT_MS) {
        restarted = true;
        const why = notReady(false, silent, readFileSync(log, 'utf8'));
        console.error(`${why}\nnpm start for the e2e road: starting it once more`);
        await stop();
        appendFileSync(log, `\n--- started once more: ${silent.map(([url, reason]) => `${url} ${reason}`).join(', ')} ---\n`);
        launch('a');
        silentSince = null;
      }
      await sleep(1000);
    }
    throw new Error(notReady(exited, silent, readFileSync(log, 'utf8')));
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
    while (Date.now() < deadline && !(await devRoadDown(env))) await sleep(250);
  }

  launch('w');
  return { ready, stop };
}
