// `npm test`, what CI runs: lint, unit tests, release build, simulated-device build, browser check, e2e tests.
// Stops at the first failing step; the last line is always the summary "N passed, N failed[, N skipped]".
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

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

const steps = [
  { name: 'lint', run: () => run('npx', ['ng', 'lint']) },
  { name: 'unit tests', run: () => run('npx', ['ng', 'test', '--watch=false']), results: RESULTS.unit },
  { name: 'release build', run: () => run('npm', ['run', 'build']) },
  { name: 'simulated-device build', run: () => run('npm', ['run', 'build:device']) },
  { name: 'browser', run: ensureChromium },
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

if (failedStep) console.error(`test: stopped at the failing step "${failedStep}"`);
const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
process.exitCode = failedStep || total.failed ? 1 : 0;
