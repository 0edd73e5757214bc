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

const running = (child) => child.exitCode === null && child.signalCode === null;

function signal(child, name) {
  try {
    process.kill(-child.pid, name);
  } catch {
    // already gone
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children.filter(running)) signal(child, 'SIGTERM');
  // A server too busy to handle its SIGTERM would keep its port: it is killed a few seconds later.
  const hard = setTimeout(() => children.filter(running).forEach((child) => signal(child, 'SIGKILL')), 5000);
  Promise.all(children.map((c) => (running(c) ? new Promise((resolve) => c.once('exit', resolve)) : null))).then(() => {
    clearTimeout(hard);
    process.exit(code);
  });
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
