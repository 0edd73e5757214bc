// `npm start`: the demo gateway + identity provider and the development server.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { demoSettings } from '../demo/settings.mjs';
import { defineArgs } from './settings.mjs';

const { host, ports, appUrl } = demoSettings();

// Each child leads its own process group, so that stopping it also stops what it started.
const children = [
  spawn(process.execPath, ['demo/server.mjs'], { stdio: 'inherit', detached: true }),
  spawn('npx', ['ng', 'serve', '--host', host, '--port', String(ports.app), ...defineArgs()], { stdio: 'inherit', detached: true }),
];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode !== null
    ? null
    : new Promise((resolve) => c.once('exit', resolve))))).then(() => process.exit(code));
}

for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`start: a server stopped (exit ${code}); stopping the other`);
      stop(code || 1);
    }
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Tell where to go once the development server answers.
const deadline = Date.now() + 5 * 60_000;
while (!stopping && Date.now() < deadline) {
  try {
    await fetch(`${appUrl}/`);
    console.log(`\n  QuarvelApp is ready: open ${appUrl}\n  (demo users: studente, docente, sviluppatore, ospite; password "demo")\n`);
    break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}
