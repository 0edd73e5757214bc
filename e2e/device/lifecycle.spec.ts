/*
 * Checks how the app reacts to network reports and to its return to the foreground, using the
 * number of configuration requests as the measure. Counts are taken only once the start has
 * reached a known point, so that later requests can be told apart from those of the start.
 */
import { pastFirstLaunch, shown } from '../support/app';
import { expect, test } from '../support/test';

const CONFIG = '/config/app.json';

test('a connection reported again acts once; a real change acts each time', async ({ page, gateway, device }) => {
  // The start-up waits for the configuration, so each online report that acts would load it again.
  await gateway.override({ path: CONFIG, delayMs: 1500, times: 1 });
  await pastFirstLaunch(page);
  await page.goto('/');
  // The first request must be out and still held by the delay before the network reports arrive;
  // otherwise they would not fall within the start.
  await expect.poll(async () => (await gateway.requests({ path: CONFIG })).length).toBe(1);

  // Wi-Fi, then mobile data: the app was online all along.
  await device.setNetwork(true, 'wifi');
  await device.setNetwork(true, 'cellular');
  await shown(page, 'app-welcome');
  expect(await gateway.requests({ path: CONFIG })).toHaveLength(1);

  await device.setNetwork(false);
  await shown(page, 'app-network');
  await device.setNetwork(true, 'cellular');
  await shown(page, 'app-welcome');
});

test('back in the foreground the app rechecks the push permission and reloads the configuration', async ({ page, gateway, device }) => {
  await pastFirstLaunch(page);
  await page.goto('/');
  await shown(page, 'app-welcome');
  await expect.poll(async () => (await device.calls('PushNotifications', 'requestPermissions')).length).toBe(1);
  // The count so far serves as the baseline, so the later check asks for exactly one more load,
  // however many the start made.
  const configs = (await gateway.requests({ path: CONFIG })).length;

  await device.resume();
  await expect.poll(async () => (await device.calls('PushNotifications', 'requestPermissions')).length).toBe(2);
  await expect.poll(async () => (await gateway.requests({ path: CONFIG })).length).toBe(configs + 1);
});
