// `npm test`, what CI runs: lint (with the folder-cycle check and the import rules' own test), unit tests,
// release build, native projects, simulated-device build, browser check, e2e tests (with `npm start` on
// ports of its own, for the e2e road run against it).
// Stops at the first failing step; the last line is always the summary "N passed, N failed[, N skipped]".
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { startDevRoad } from './dev-road.mjs';

const RESULTS = { unit: '.test-results/unit.json', e2e: '.test-results/e2e.json' };
const CHROMIUM = process.env.QRVL_CHROMIUM || '/usr/bin/chromium';

const env = { ...process.env, NO_COLOR: '1', CI: process.env.CI || '1', NG_CLI_ANALYTICS: 'false', DEBIAN_FRONTEND: 'noninteractive' };
delete env.FORCE_COLOR;

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', (err) => {
      console.error(`test: cannot run ${command}: ${err.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : code));
  });
}

function ensureChromium() {
  if (existsSync(CHROMIUM)) return 0;
  if (process.env.QRVL_CHROMIUM) {
    console.error(`test: QRVL_CHROMIUM=${CHROMIUM} does not exist`);
    return 1;
  }
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  return run('bash', ['-c', `${sudo}apt-get update && ${sudo}apt-get install -y chromium`]);
}

// The e2e road run against `npm start` (e2e/npm-start.spec.ts) finds it up: started first, its
// compile overlaps the unit tests and the builds.
let devRoad;

async function devRoadReady() {
  try {
    await devRoad.ready();
    return 0;
  } catch (error) {
    console.error(`test: ${error.message}`);
    return 1;
  }
}

const steps = [
  { name: 'lint', run: () => run('npm', ['run', 'lint']) },
  { name: 'unit tests', run: () => run('npx', ['ng', 'test', '--watch=false']), results: RESULTS.unit },
  { name: 'release build', run: () => run('npm', ['run', 'build']) },
  { name: 'native projects', run: () => run('node', ['scripts/native-check.mjs']) },
  { name: 'simulated-device build', run: () => run('npm', ['run', 'build:device']) },
  { name: 'browser', run: ensureChromium },
  { name: 'npm start for the e2e road', run: devRoadReady },
  { name: 'e2e tests', run: () => run('npx', ['playwright', 'test']), results: RESULTS.e2e },
];

function readCounts(file) {
  try {
    const { passed = 0, failed = 0, skipped = 0 } = JSON.parse(readFileSync(file, 'utf8'));
    return { passed, failed, skipped };
  } catch {
    console.error(`test: no counts in ${file}`);
    return null;
  }
}

for (const file of Object.values(RESULTS)) rmSync(file, { force: true });
devRoad = startDevRoad({ env });
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => devRoad.stop().then(() => process.exit(1)));
const total = { passed: 0, failed: 0, skipped: 0 };
let failedStep = null;

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const code = await step.run();
  const counts = step.results ? readCounts(step.results) : null;
  if (counts) for (const k of Object.keys(total)) total[k] += counts[k];
  console.log(`=== ${step.name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
  if (code !== 0) {
    failedStep = step.name;
    break;
  }
}

await devRoad.stop();
if (failedStep) console.error(`test: stopped at the failing step "${failedStep}"`);
const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
process.exitCode = failedStep || total.failed ? 1 : 0;
