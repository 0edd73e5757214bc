/*
 * Checks how the device's identity travels in the app's requests: in headers, in the push
 * registration and in error logs. Each test describes the device first, then loads the app without
 * signing in, because registration starts by itself. The recorded gateway requests are then
 * compared with the values given to the device. The second test makes registration fail so that
 * the failure itself becomes a log entry.
 */
import { pastFirstLaunch, shown } from '../support/app';
import { demo, GATEWAY_URL } from '../support/env';
import { maskedAuthorization } from '../support/gateway';
import { expect, test } from '../support/test';

const REGISTRATION = '/quarvelapp/pns/register/v1/tokens';
const LOG_SINK = '/quarvelapp/logger/v1/log';

test.describe('the device in what the app sends', () => {
  test('an anonymous start registers the device for push, its requests stamped with its id', async ({ page, gateway, device }) => {
    await device.setUp({ id: 'sim-7c1d-anonimo', pushToken: 'fcm-token-anonimo' });
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');

    const sent = await gateway.waitForRequest({ path: REGISTRATION, method: 'POST' });
    expect(sent.path).toBe(REGISTRATION);
    // The header is compared in masked form, built by the same helper from the demo credentials,
    // so a failed assertion prints no plain credentials.
    expect(sent.headers['authorization']).toBe(maskedAuthorization('Basic', demo.credentials.push));
    expect(sent.headers['qrvl-deviceid']).toBe('sim-7c1d-anonimo');
    expect(sent.headers['qrvl-culture']).toBe('it');
    // The match is exact: an additional field, or platform names in another order, would fail it.
    expect(sent.body).toEqual({
      deviceId: 'sim-7c1d-anonimo',
      platform: 'android',
      token: 'fcm-token-anonimo',
      language: 'it',
      platformAttributes: ['android', 'capacitor', 'mobile', 'hybrid'],
    });
    // The remote configuration is fetched unstamped, on a device too.
    const config = await gateway.waitForRequest({ path: '/config/app.json' });
    expect(config.headers['qrvl-deviceid']).toBeUndefined();
    expect(config.headers['qrvl-culture']).toBeUndefined();
  });

  test('a refused registration reaches the log sink with the device id, platform and app version', async ({ page, gateway, device }) => {
    // The refusal has to be in place before the page loads, since registration follows the start
    // with no further action.
    await gateway.override({ path: REGISTRATION, method: 'POST', status: 500, body: { message: 'Registrazione non riuscita' } });
    await device.setUp({ id: 'sim-7c1d-log', appVersion: '1.0.0' });
    await pastFirstLaunch(page);
    await page.goto('/');

    // The log is sent some time after the refusal, hence the polling. The search accepts the entry
    // at any position, and the reference must join the full URL of the refused call to the app
    // version.
    await expect
      .poll(async () => (await gateway.requests({ path: LOG_SINK, method: 'POST' })).map((log) => log.body))
      .toContainEqual(
        expect.objectContaining({
          level: 'ERROR',
          message: 'Registrazione non riuscita',
          reference: `${GATEWAY_URL}${REGISTRATION}(v. 1.0.0 )`,
          deviceId: 'sim-7c1d-log',
          platform: 'android',
        }),
      );
    const [log] = await gateway.requests({ path: LOG_SINK, method: 'POST' });
    // The log sink is called with credentials of its own, not those used for push registration.
    expect(log.headers['authorization']).toBe(maskedAuthorization('Basic', demo.credentials.logger));
    expect(log.headers['qrvl-deviceid']).toBe('sim-7c1d-log');
  });
});
