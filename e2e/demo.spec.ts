/*
 * Checks the local servers that the browser tests stand on: the identity provider, the gateway,
 * the control calls of both and the host of the app. The tests speak HTTP to them directly, except
 * two that open a browser page because they concern what a browser lets a page do. The gateway
 * records calls by partition, so a test reads back what its own worker sent. Overrides and scaling
 * change the gateway's answers until they are used up or reset, and a reset empties the record
 * too.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { pastFirstLaunch } from './support/app';
import { test, expect } from './support/test';
import { APP_URL, GATEWAY_URL, ISSUER, demo } from './support/env';

/**
 * The full set of field names. It is compared for equality, so a field added to the configuration,
 * or taken out of it, needs the same change here.
 */
const APP_CONFIG_FIELDS = [
  'id', 'logger', 'loggerLevel', 'loggerHistory', 'baseUrl', 'annoAccademico', 'notificationLimit', 'iseeAttivo',
  'iseeAnno', 'currentVersion', 'offline', 'updateForced', 'updateForcedMessage', 'offlineMessage', 'features',
];
/**
 * The menu flag expected for each feature, again compared as a whole: a new feature fails the test
 * until it is listed.
 */
const FEATURE_MENU = {
  accessi: true, carrieraLibretto: true, carrieraBadge: true, carrieraEsiti: true, carrieraPrenotazioni: true,
  carrieraTasse: false, comunicazione: true, orariAuleAule: true, orariAuleOrari: true, rubrica: true,
  cedolini: true, biblioteca: true, opera: true, quarvelsport: true,
};
/**
 * Several tests post here, since the path needs a Basic credential and its plain answer is an
 * empty object.
 */
const LOG_SINK = '/quarvelapp/logger/v1/log';

test.describe('demo identity provider', () => {
  test('publishes a code-flow discovery document with S256 PKCE', async ({ request }) => {
    const doc = await (await request.get(`${ISSUER}/.well-known/openid-configuration`)).json();
    // Further fields are tolerated, but an array given here must match entirely: "code" and "S256"
    // have to be the sole entries. The lists checked with arrayContaining below may hold more.
    expect(doc).toMatchObject({
      issuer: ISSUER,
      authorization_endpoint: `${ISSUER}/auth`,
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
    });
    expect(doc.grant_types_supported).toEqual(expect.arrayContaining(['authorization_code', 'refresh_token']));
    expect(doc.token_endpoint_auth_methods_supported).toContain('client_secret_post');
    expect(doc.scopes_supported).toEqual(expect.arrayContaining(['openid', 'profile', 'email', 'offline_access']));
    expect(doc.claims_supported).toEqual(expect.arrayContaining(['principal_name', 'zelm_roles', 'picture']));
    expect(doc.end_session_endpoint).toBe(`${ISSUER}/session/end`);
  });
});

test.describe('demo gateway', () => {
  // Registers one test for each file name, with the same expectations for both.
  for (const file of ['app', 'app_test']) {
    test(`serves ${file}.json as a bare app configuration`, async ({ gateway }) => {
      // The time in the query makes each address different, and the file must be served regardless
      // of it.
      const res = await gateway.api.get(`${GATEWAY_URL}/config/${file}.json?${Date.now()}`);
      expect(res.status()).toBe(200);
      const config = await res.json();
      // sort changes an array in place, so the constant is copied first. After sorting, the order
      // of the fields does not matter.
      expect(Object.keys(config).sort()).toEqual([...APP_CONFIG_FIELDS].sort());
      expect(config).toMatchObject({
        logger: true, loggerLevel: 3, loggerHistory: true, baseUrl: `${GATEWAY_URL}/`, annoAccademico: 2021,
        notificationLimit: 25, iseeAttivo: true, iseeAnno: 2026, currentVersion: '1.0.0', offline: false,
        updateForced: false, updateForcedMessage: '', offlineMessage: '',
      });
      const features: Record<string, { offline: boolean; menu: boolean }> = config.features;
      // Reduces each feature to its menu flag, so that an entry { offline: false, menu: true }
      // becomes true and one comparison covers the whole map.
      expect(Object.fromEntries(Object.entries(features).map(([k, f]) => [k, f.menu]))).toEqual(FEATURE_MENU);
      expect(Object.values(features).every((f) => f.offline === false)).toBe(true);
    });
  }

  test('records requests of its own partition only', async ({ gateway, playwright }) => {
    await gateway.api.post(`${GATEWAY_URL}${LOG_SINK}?source=test`, {
      headers: { Authorization: `Basic ${demo.credentials.logger}`, 'qrvl-culture': 'it' },
      data: { level: 'WARN', message: 'ciao' },
    });
    // With another userAgent this context counts as a different worker, so its call must be absent
    // from the records read below.
    const other = await playwright.request.newContext({ userAgent: 'QrvlDemo/another-worker' });
    await other.get(`${GATEWAY_URL}/config/app.json`);
    await other.dispose();

    const recorded = await gateway.requests();
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: LOG_SINK,
      query: { source: 'test' },
      body: { level: 'WARN', message: 'ciao' },
      status: 200,
    });
    expect(recorded[0].headers['qrvl-culture']).toBe('it');
    // The record keeps the scheme and puts three asterisks and eight hexadecimal digits in place
    // of the credential. A plain credential would not match.
    expect(recorded[0].headers['authorization']).toMatch(/^Basic \*{3}[0-9a-f]{8}$/);
    expect(Date.parse(recorded[0].time)).not.toBeNaN();
    // The recorded call is a POST, so a search for GET must come back empty.
    expect(await gateway.requests({ path: 'logger', method: 'GET' })).toEqual([]);

    await gateway.reset();
    expect(await gateway.requests()).toEqual([]);
  });

  test('honours overrides: body, status, times, delay and method', async ({ gateway }) => {
    const get = (p: string) => gateway.api.get(`${GATEWAY_URL}${p}`);
    // With times at 1 the override serves a single answer: the first call finds offline true, the
    // second finds the usual false. The differing queries play no part in the match.
    await gateway.overrideConfig({ offline: true, offlineMessage: 'Manutenzione' }, { times: 1 });
    expect(await (await get('/config/app.json?1')).json()).toMatchObject({ offline: true, offlineMessage: 'Manutenzione' });
    expect((await (await get('/config/app.json?2')).json()).offline).toBe(false);

    await gateway.override({ path: '/rubrica/v1/nulla', status: 500, body: { Exception: ['Guasto'] }, times: 2 });
    // The first two calls use the override up, and the third gets the ordinary answer for an
    // unknown path.
    for (const expected of [500, 500, 404]) expect((await get('/rubrica/v1/nulla')).status()).toBe(expected);

    // Without a status or a body the override delays the ordinary answer and does not replace it.
    // That answer is 401 here, because the post carries no credential.
    await gateway.override({ path: LOG_SINK, method: 'POST', delayMs: 400 });
    const started = Date.now();
    expect((await gateway.api.post(`${GATEWAY_URL}${LOG_SINK}`, { data: {} })).status()).toBe(401);
    // There is no upper bound, since a busy machine may take longer than the 400 ms asked for.
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    // The override is limited to POST, so a GET on the same path gets its usual 404.
    expect((await get(LOG_SINK)).status()).toBe(404);

    // A dropped connection: no answer at all, recorded with status 0.
    await gateway.override({ path: '/rubrica/v1/nulla', drop: true, times: 1 });
    await expect(get('/rubrica/v1/nulla')).rejects.toThrow();
    // The last record is the dropped call; the earlier ones for this path ended with 500, 500 and
    // 404.
    expect((await gateway.requests({ path: '/rubrica/v1/nulla' })).at(-1)?.status).toBe(0);
  });

  test('lengthens the lists of the answers it is asked to, the copies told apart, until a reset', async ({ gateway }) => {
    const path = '/comunicazione/v1/news/canali';
    // Asks the gateway anew at each call, so one function shows the list before, during and after
    // the scaling.
    const channels = async () => (await (await gateway.api.get(`${GATEWAY_URL}${path}`)).json()).data as { codice: string }[];
    const original = await channels();
    await gateway.scale(3, ['/news/']);
    const scaled = await channels();
    expect(scaled).toHaveLength(3 * original.length);
    // A Set drops repeated codes, so equal sizes mean that each entry has a code of its own. With
    // 4 channels there would have to be 12 different codes.
    expect(new Set(scaled.map((c) => c.codice)).size).toBe(scaled.length);
    // The original entries come first and unchanged, and the copies follow them.
    expect(scaled.slice(0, original.length)).toEqual(original);
    // A factor of 0 is an error for the caller, not a request for empty lists.
    await expect(gateway.scale(0)).rejects.toThrow(/scale refused/);
    await gateway.reset();
    expect(await channels()).toEqual(original);
  });

  test('refuses an override without a path', async ({ gateway }) => {
    // The cast gets the incomplete object past the type check, so that the refusal at run time can
    // be tested.
    await expect(gateway.override({ status: 500 } as never)).rejects.toThrow(/override refused/);
  });

  test('answers the app origin\'s preflight with the gateway headers', async ({ gateway }) => {
    // Builds by hand the request a browser sends ahead of the real POST. Playwright's request
    // client does not apply the browser's origin rules, so the server's answer can be read even
    // when it refuses.
    const preflight = (origin: string) => gateway.api.fetch(`${GATEWAY_URL}${LOG_SINK}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,qrvl-culture' },
    });
    for (const origin of [APP_URL, `http://localhost:${demo.ports.app}`]) {
      const headers = (await preflight(origin)).headers();
      // The answer must repeat the very origin that asked, because a browser compares the two as
      // text.
      expect(headers['access-control-allow-origin']).toBe(origin);
      expect(headers['access-control-allow-headers']).toBe('Authorization, Content-Type, qrvl-culture, qrvl-deviceID, FileOutputFormat');
      expect(headers['access-control-allow-methods']).toContain('PATCH');
    }
    // Only the configured app port is admitted: no other local port, no other host.
    const otherPort = demo.ports.app === 8100 ? 8199 : 8100;
    // The other port is chosen to differ from the configured one: 8199 if the app uses 8100,
    // otherwise 8100.
    for (const origin of ['http://evil.example', `http://127.0.0.1:${otherPort}`, `http://localhost:${otherPort}`]) {
      const foreign = await preflight(origin);
      expect(foreign.status()).toBe(403);
      expect(foreign.headers()['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('is reachable from the app origin in the browser with the app headers only', async ({ page, gateway }) => {
    await pastFirstLaunch(page);
    // The app's page is opened first, so that the fetch below is made from its origin.
    await page.goto('/');
    // The address and the headers are passed in as an argument, because the inner function runs in
    // the browser and cannot see the test's variables.
    const call = (headers: Record<string, string>) => page.evaluate(async ({ url, headers }) => {
      try {
        const res = await fetch(url, { method: 'POST', headers, body: '{"level":"ERROR"}' });
        return res.status;
      } catch {
        // A fetch stopped by the browser rejects and has no status. This word stands in for one,
        // so both outcomes can be compared as values.
        return 'blocked';
      }
    }, { url: `${GATEWAY_URL}${LOG_SINK}`, headers });
    const appHeaders = {
      Authorization: `Basic ${demo.credentials.logger}`,
      'Content-Type': 'application/json',
      'qrvl-culture': 'en',
      'qrvl-deviceID': 'device-1',
    };
    expect(await call(appHeaders)).toBe(200);
    // The added header is not on the allowed list, so the browser stops after the preflight and
    // sends no POST. That preflight still counts, which makes two of them for one POST.
    expect(await call({ ...appHeaders, 'x-other': '1' })).toBe('blocked');
    const [sent] = await gateway.requests({ path: LOG_SINK, method: 'POST' });
    // Records are read with lower-case header names, whatever the case used by the sender.
    expect(sent.headers['qrvl-deviceid']).toBe('device-1');
    // The preflights carry the worker's tag as well, so they are recorded here too.
    expect(await gateway.requests({ path: LOG_SINK, method: 'OPTIONS' })).toHaveLength(2);
  });

  test('log sink refuses a wrong or missing credential', async ({ gateway }) => {
    const post = (authorization?: string) => gateway.api.post(`${GATEWAY_URL}${LOG_SINK}`, {
      headers: authorization ? { Authorization: authorization } : {},
      data: { level: 'ERROR', message: 'x' },
    });
    // Three ways to be refused: no header, a Basic value other than the configured one, and the
    // configured credential under the wrong scheme.
    for (const wrong of [undefined, 'Basic ZGVtbzpkZW1v', `Bearer ${demo.credentials.logger}`]) {
      const res = await post(wrong);
      expect(res.status()).toBe(401);
      expect(await res.json()).toEqual({ message: 'Credenziali non valide' });
    }
    const ok = await post(`Basic ${demo.credentials.logger}`);
    expect(ok.status()).toBe(200);
    expect(await ok.json()).toEqual({});
  });

  test('answers unknown paths and unauthenticated calls as the gateway does', async ({ gateway }) => {
    const unknown = await gateway.api.get(`${GATEWAY_URL}/nessuno/v1/qui`);
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toEqual({ message: 'Risorsa non trovata' });
    // An absent token and an unreadable one get the same answer, so the message does not tell them
    // apart.
    for (const authorization of [undefined, 'Bearer non-un-token']) {
      const res = await gateway.api.post(`${GATEWAY_URL}/quarvelapp/pns/register/v1/tokens/user`, {
        headers: authorization ? { Authorization: authorization } : {},
        data: {},
      });
      expect(res.status()).toBe(401);
      expect(await res.json()).toEqual({ message: 'Token non valido' });
    }
    // The anonymous registration has a path without the final /user, and takes the push credential
    // instead of a user's token.
    const anonymous = await gateway.api.post(`${GATEWAY_URL}/quarvelapp/pns/register/v1/tokens`, {
      headers: { Authorization: `Basic ${demo.credentials.push}` },
      data: { deviceId: 'd', platform: 'unknown', token: 't', language: 'it', platformAttributes: [] },
    });
    expect(await anonymous.json()).toEqual({ data: {} });
  });
});

test.describe('demo control calls', () => {
  /** A page of another origin: a tiny host on a free port of this machine. */
  async function foreignPage() {
    const server = http.createServer((_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<h1>Altro sito</h1>'));
    // Port 0 lets the system pick a free port, so parallel workers do not collide. The number is
    // known once the server listens, hence the wait before address() is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
  }

  test('a page of another origin can neither read nor set them', async ({ page, gateway }) => {
    // Puts a call with a token on record first. It gives the other page something to read, and its
    // survival shows later that the reset had no effect.
    await gateway.api.get(`${GATEWAY_URL}/config/app.json`, { headers: { Authorization: 'Bearer segreto' } });
    const foreign = await foreignPage();
    try {
      await page.goto(foreign.url);
      const partition = `partition=${gateway.partition}`;
      const outcome = await page.evaluate(
        async ({ gatewayUrl, partition }) => {
          const read = async (url: string) => {
            try {
              return await (await fetch(url)).text();
            } catch {
              return 'blocked';
            }
          };
          // Simple requests need no preflight: only the server can refuse them.
          const post = (url: string, body: unknown) =>
            fetch(url, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) });
          // In no-cors mode the page cannot see the answers to these two posts. Whether they took
          // effect is judged afterwards, from the configuration and the record.
          await post(`${gatewayUrl}/__demo/override?${partition}`, { path: '/config/app.json', body: { baseUrl: 'http://evil.example/' } });
          await post(`${gatewayUrl}/__demo/reset?${partition}`, {});
          return { requests: await read(`${gatewayUrl}/__demo/requests?${partition}`) };
        },
        { gatewayUrl: GATEWAY_URL, partition },
      );
      // The word comes from the catch in read: the browser withheld the answer from the page.
      expect(outcome.requests).toBe('blocked');
    } finally {
      // Runs even when an expectation fails, so the little server does not outlive the test.
      foreign.close();
    }
    // Had the override been accepted, this answer would carry the other page's baseUrl.
    const config = await (await gateway.api.get(`${GATEWAY_URL}/config/app.json`)).json();
    expect(config.baseUrl).toBe(`${GATEWAY_URL}/`);
    // Not reset: the first call is still on record, with its token masked.
    const [first] = await gateway.requests({ path: '/config/app.json' });
    // After a reset the first record would be the configuration call made just above, which has no
    // token, and this check would fail.
    expect(first.headers['authorization']).toMatch(/^Bearer \*{3}[0-9a-f]{8}$/);
  });

  test('answer only under the local host name and never a call carrying an Origin', async ({ gateway }) => {
    // One control path on the gateway and one on the identity provider, so both servers are held
    // to the same rule.
    for (const url of [`${GATEWAY_URL}/__demo/requests`, `${ISSUER}/__demo/revoke-refresh`]) {
      // Even the app's own origin is refused here, although the gateway admits it for ordinary
      // calls.
      const fromPage = await gateway.api.fetch(url, { method: 'POST', headers: { Origin: APP_URL }, data: { user: 'studente' } });
      expect(fromPage.status()).toBe(403);
      expect(fromPage.headers()['access-control-allow-origin']).toBeUndefined();
      const rebound = await new Promise<number>((resolve, reject) => {
        // Node's own client lets the test set the Host header, so the call reaches the local
        // server under a foreign name. A connection error rejects the promise, and the test fails
        // instead of waiting.
        http.get(url, { headers: { Host: 'rebound.example' } }, (res) => resolve(res.statusCode ?? 0)).on('error', reject);
      });
      expect(rebound).toBe(403);
    }
  });

  test('keep a large body by its size only, and answer an oversized one with 413', async ({ gateway }) => {
    const post = (size: number) =>
      gateway.api.post(`${GATEWAY_URL}${LOG_SINK}`, {
        headers: { Authorization: `Basic ${demo.credentials.logger}`, 'Content-Type': 'application/json' },
        data: JSON.stringify({ message: 'x'.repeat(size) }),
      });
    // 100 KB is accepted but too large to be kept, so the record holds a short text with the
    // number of bytes. 6 MB exceeds what the gateway takes at all.
    expect((await post(100 * 1024)).status()).toBe(200);
    expect((await post(6 * 1024 * 1024)).status()).toBe(413);
    // Records come in the order of the calls, so the first is the 100 KB post and the second the 6
    // MB one.
    const [large, oversized] = await gateway.requests({ path: LOG_SINK });
    expect(large.body).toMatch(/^\(corpo di \d+ byte non conservato\)$/);
    expect(oversized.status).toBe(413);
    // Fewer than 200 characters shows that the six million sent were not stored.
    expect(String(oversized.body).length).toBeLessThan(200);
  });
});

test.describe('app host', () => {
  test('falls back to index.html for app routes but not for missing files', async ({ request }) => {
    // This path names a route inside the app and not a file, so the host answers with the HTML
    // page.
    const route = await request.get(`${APP_URL}/carriera/libretto`);
    expect(route.headers()['content-type']).toContain('text/html');
    expect(route.headers()['cache-control']).toBe('no-store');
    // Sent as a header because browsers ignore frame-ancestors in a meta element, which is where
    // the rest of the policy is read from below.
    expect(route.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    // The release build's own policy (every test fails on a violation of it).
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await route.text())?.[1] ?? '';
    // Splitting at the separator gives whole directives. An extra source in one of these three
    // would fail, while their order and further directives are free.
    expect(policy.split('; ')).toEqual(expect.arrayContaining(["object-src 'none'", "base-uri 'self'", `img-src 'self' data: https: ${GATEWAY_URL}`]));
    // The app's own files, and its inline entry script by its hash only.
    expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[\w+/]+=*')+(;|$)/);
    // The order counts in this pattern: the gateway, then the identity provider, then https:.
    expect(policy).toMatch(new RegExp(`connect-src 'self' .*${GATEWAY_URL}.*${ISSUER}.* https:`));
    // The name has a file extension, so it gets a 404. Answered with the HTML page, a lost script
    // would be harder to recognise.
    expect((await request.get(`${APP_URL}/missing-chunk.js`)).status()).toBe(404);
    // The slashes are encoded, so the client does not resolve the parent steps itself and the host
    // has to deal with them.
    expect((await request.get(`${APP_URL}/..%2f..%2fetc%2fpasswd.txt`)).status()).toBe(404);
  });
});
