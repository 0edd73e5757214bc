/*
 * Checks what the app requests at start and what it leaves in browser storage: the remote
 * configuration with its retries and error log, the translation files, and the stored copy of the
 * state. Tests without a session call pastFirstLaunch and then open the page themselves, while the
 * last one starts from signedIn. Requests are read back from the gateway fixture or from a page
 * listener, storage through page.evaluate.
 */
import { pastFirstLaunch, signedIn } from './support/app';
import { expect, test } from './support/test';

const STORE_KEY = 'CapacitorStorage.quarvelapp.store';

test.describe('foundation', () => {
  test('the release build fetches the remote configuration with a timestamp and without stamped headers', async ({ page, gateway }) => {
    await pastFirstLaunch(page);
    const before = Date.now();
    await page.goto('/');
    const request = await gateway.waitForRequest({ path: '/config/app.json', method: 'GET' });
    // The timestamp is the name of the first query parameter, not its value, as in
    // `?1700000000000`. Without a query, Number(undefined) is NaN and the comparison fails.
    const [stamp] = Object.keys(request.query);
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect(request.headers['qrvl-culture']).toBeUndefined();
    expect(request.headers['qrvl-deviceid']).toBeUndefined();
  });

  test('a configuration that keeps failing is logged to the sink with the Basic credential', async ({ page, gateway }) => {
    // Two requests fail and the override is then used up, so the count of at least 3 at the end
    // stands for two failures and one answered fetch.
    await gateway.override({ path: '/config/app.json', status: 500, body: { message: 'Configurazione non disponibile' }, times: 2 });
    await pastFirstLaunch(page);
    await page.goto('/');
    const log = await gateway.waitForRequest({ path: '/quarvelapp/logger/v1/log', method: 'POST' });
    // The sink took the credential; the record keeps its scheme only.
    expect(log.status).toBe(200);
    expect(log.headers['authorization']).toMatch(/^Basic \*{3}[0-9a-f]{8}$/);
    expect(log.headers['qrvl-culture']).toBe('it');
    expect(log.body).toMatchObject({ level: 'ERROR', message: 'Configurazione non disponibile', deviceId: '', platform: '' });
    expect((log.body as { reference: string }).reference).toContain('/config/app.json?');
    // Retried until the file arrived.
    await expect.poll(async () => (await gateway.requests({ path: '/config/app.json' })).length).toBeGreaterThanOrEqual(3);
  });

  test('translations: twelve catalogues in Italian, twenty-four in English', async ({ page }) => {
    const catalogues: string[] = [];
    // Attached before the page opens, so the first files are counted too. Taking the pathname
    // drops any query, which the `/it.json` ending relies on.
    page.on('request', (r) => r.url().includes('/assets/i18n/') && catalogues.push(new URL(r.url()).pathname));
    await pastFirstLaunch(page);
    await page.goto('/');
    await expect.poll(() => catalogues.length).toBe(12);
    expect(catalogues.every((p) => p.endsWith('/it.json'))).toBe(true);

    // Emptied in place because the listener pushes into this same array. The 24 therefore belong
    // to the reload alone, not to 12 earlier files plus new ones.
    catalogues.length = 0;
    await page.evaluate(() => localStorage.setItem('quarvelapp_locale', 'en'));
    await page.reload();
    await expect.poll(() => catalogues.length).toBe(24);
  });

  test('an unreadable stored copy is replaced by the persisted slices only', async ({ page }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await page.evaluate((key) => localStorage.setItem(key, '{not json'), STORE_KEY);
    await page.reload();
    // Until the app rewrites the copy, the damaged text is still there. A parse error and a
    // missing key both come back as null, so the poll goes on until valid JSON appears.
    const readStored = () =>
      page.evaluate((key) => {
        try {
          return JSON.parse(localStorage.getItem(key) ?? 'null');
        } catch {
          return null;
        }
      }, STORE_KEY);
    await expect.poll(readStored).not.toBeNull();
    const stored = await readStored();
    expect(stored).toHaveProperty('impostazioni');
    for (const key of ['configuration', 'menu', 'statoServizi', 'mappa', 'accessi', 'hydrated']) expect(stored).not.toHaveProperty(key);
    // Secure storage is never localStorage.
    expect(await page.evaluate(() => localStorage.getItem('token_response'))).toBeNull();
  });
});

test('signed in, the stored copy holds persisted slices only, never the tokens', async ({ page }) => {
  const persisted = [
    'impostazioni', 'dashboard', 'carriera', 'libretto', 'appelli', 'esiti', 'tasse', 'prenotazioni', 'aule', 'orari',
    'orariAulePreferiti', 'comunicazione', 'rubrica', 'creditoMensa', 'puntiRistoro', 'notification', 'biblioteca',
    'quarvelsport', 'user', 'cedolini',
  ];
  await signedIn(page);
  // The copy's write is not awaited: wait for it to hold the user.
  await expect.poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').user, STORE_KEY)).toBeTruthy();
  const text = await page.evaluate((key) => localStorage.getItem(key) ?? '{}', STORE_KEY);
  const stored = JSON.parse(text);
  // Keeps the next check from passing on an empty object, which has no unexpected keys either.
  expect(Object.keys(stored).length).toBeGreaterThan(1);
  expect(Object.keys(stored).filter((key) => !persisted.includes(key))).toEqual([]);
  expect(stored).toHaveProperty('user');
  const tokens = JSON.parse((await page.evaluate(() => sessionStorage.getItem('token_response'))) ?? '{}');
  expect(tokens.access_token).toBeTruthy();
  // Searching the raw text finds a token at whatever depth a slice might hold it.
  expect(text).not.toContain(tokens.access_token);
  expect(text).not.toContain(tokens.refresh_token);
});
