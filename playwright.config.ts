import { defineConfig } from '@playwright/test';
import { demo } from './e2e/support/env';

// The release build by default; QRVL_E2E_WWW points the app host at another folder.
const www = process.env['QRVL_E2E_WWW'] ?? 'www';
// The simulated-device build (npm run build:device), served to the tests in e2e/device/ under demo.deviceAppUrl.
const deviceWww = process.env['QRVL_E2E_DEVICE_WWW'] ?? 'www-device';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.test-results/e2e-artifacts',
  // Each worker has its own partition of the gateway, so tests may run side by side.
  fullyParallel: true,
  workers: Number(process.env['QRVL_E2E_WORKERS']) || 4,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  reporter: [['list'], ['./scripts/e2e-reporter.mjs']],
  projects: [
    { name: 'browser', testIgnore: /e2e[\\/]device[\\/]/, use: { baseURL: demo.appUrl } },
    { name: 'device', testDir: 'e2e/device', use: { baseURL: demo.deviceAppUrl } },
  ],
  use: {
    headless: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env['QRVL_CHROMIUM'] || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The app host is started after the gateway and the provider, so its answer means all three are up.
  webServer: {
    command: `node demo/server.mjs --www ${JSON.stringify(www)} --www-device ${JSON.stringify(deviceWww)}`,
    url: `${demo.appUrl}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
