import { test as base, expect } from '@playwright/test';
import { SimulatedDevice } from './device';
import { GatewayControl } from './gateway';
import { ProviderControl } from './provider';

export { expect } from '@playwright/test';

interface WorkerFixtures {
  /** This worker's partition of the shared gateway. */
  demoPartition: string;
  /** The browser's own user agent. */
  browserUserAgent: string;
}

interface TestFixtures {
  /** Gateway control, reset before each test. */
  gateway: GatewayControl;
  /** Identity provider control. */
  identityProvider: ProviderControl;
  /** Set with test.use() to emulate a device; the partition tag is appended to it. */
  deviceUserAgent: string | undefined;
  /** What the app's Content Security Policy blocked during the test: it must stay empty. */
  policyViolations: string[];
  /** The simulated device of the tests in e2e/device/. */
  device: SimulatedDevice;
}

const VIOLATION = 'csp-violation:';

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  demoPartition: [async ({}, use, workerInfo) => use(`w${workerInfo.workerIndex}`), { scope: 'worker' }],
  browserUserAgent: [
    async ({ browser }, use) => {
      const page = await browser.newPage();
      const ua = await page.evaluate(() => navigator.userAgent);
      await page.close();
      await use(ua);
    },
    { scope: 'worker' },
  ],
  deviceUserAgent: [undefined, { option: true }],
  userAgent: async ({ browserUserAgent, deviceUserAgent, demoPartition }, use) => {
    await use(`${deviceUserAgent ?? browserUserAgent} QrvlDemo/${demoPartition}`);
  },
  gateway: [
    async ({ playwright, demoPartition }, use) => {
      const api = await playwright.request.newContext({ userAgent: `QrvlDemo/${demoPartition}` });
      const gateway = new GatewayControl(api, demoPartition);
      await gateway.reset();
      await use(gateway);
      await api.dispose();
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.addInitScript((prefix) => {
        document.addEventListener('securitypolicyviolation', (e) =>
          console.warn(`${prefix} ${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
        );
      }, VIOLATION);
      context.on('console', (message) => message.text().startsWith(VIOLATION) && violations.push(message.text()));
      await use(violations);
      expect(violations, 'the release build must satisfy its Content Security Policy').toEqual([]);
    },
    { auto: true },
  ],
  identityProvider: async ({ gateway, demoPartition }, use) => {
    await use(new ProviderControl(gateway.api, demoPartition));
  },
  device: async ({ page }, use) => {
    await use(new SimulatedDevice(page));
  },
});
