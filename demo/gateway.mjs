// Demo gateway: answers the app's REST calls from the fixtures in demo/fixtures/, serves the remote
// configuration files, records every request and lets tests steer answers through /__demo/.
import http from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { demoSettings } from './settings.mjs';
import {
  BodyTooLarge,
  closeServer,
  controlPartition,
  controlRefusal,
  listen,
  maskedHeaders,
  partitionOf,
  readBody,
  sendJson,
  sleep,
} from './http-util.mjs';

/**
 * Fixtures and config are found from this module's own folder, so the working directory the
 * gateway is started from does not matter.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * A symbol as the mark keeps fixture data with its own `status` or `body` members from being taken
 * for a reply.
 */
const REPLY = Symbol('reply');
const MAX_RECORDS = 2000;
// What a partition keeps of the bodies it received: a larger body is recorded by its size only, and
// past the budget the oldest bodies give way.
const MAX_RECORDED_BODY = 64 * 1024;
/**
 * Room for 64 bodies of the largest recorded size. Sizes are counted in UTF-8 bytes.
 */
const RECORDED_BODIES_BUDGET = 4 * 1024 * 1024;
/**
 * The verdict on a token, accepted or refused, is reused this long before the provider is asked
 * again.
 */
const TOKEN_CACHE_MS = 5000;
const ALLOW_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const ALLOW_HEADERS = 'Authorization, Content-Type, qrvl-culture, qrvl-deviceID, FileOutputFormat';
const CONFIG_FILES = new Set(['/config/app.json', '/config/app_test.json']);

/** A handler's answer with its own status and body, sent without the `data` envelope. */
export function reply(status, body, headers = {}) {
  return { [REPLY]: true, status, body, headers };
}

/**
 * Turns a route's path into a matcher. `match` gives null for no match and otherwise an object of
 * parameters, which may be empty, so callers test for null and not for members.
 */
function compilePath(pattern) {
  if (pattern instanceof RegExp) {
    return {
      staticSegments: -1,
      match(p) {
        // The g and y flags make `exec` continue from `lastIndex`; they are removed so that a
        // match depends on the path alone. Named groups become the parameters, without
        // percent-decoding.
        const m = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).exec(p);
        return m ? { ...m.groups } : null;
      },
    };
  }
  // The leading slash yields an empty first segment that counts as fixed: '/users/:id' becomes '',
  // 'users', ':id' and has two static segments.
  const segments = (pattern.startsWith('/') ? pattern : `/${pattern}`).split('/');
  return {
    staticSegments: segments.filter((s) => !s.startsWith(':')).length,
    match(p) {
      const parts = p.split('/');
      // The number of segments must agree, so '/users/5/' (four parts) does not match '/users/:id'
      // (three).
      if (parts.length !== segments.length) return null;
      const params = {};
      for (let i = 0; i < segments.length; i++) {
        if (segments[i].startsWith(':')) {
          if (!parts[i]) return null;
          try {
            // Decoding comes after the split, so an encoded slash (%2F) stays inside its
            // parameter. A malformed escape such as %zz makes the route not match instead of
            // failing the request.
            params[segments[i].slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            return null;
          }
        } else if (segments[i] !== parts[i]) {
          return null;
        }
      }
      return params;
    },
  };
}

export async function loadRoutes(dir = path.join(HERE, 'fixtures')) {
  // Sorting makes the load order the same on each start; that order settles ties in findRoute.
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  const routes = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    if (!Array.isArray(mod.routes)) throw new Error(`${file}: no "routes" list exported`);
    for (const route of mod.routes) {
      const valid = (typeof route.path === 'string' || route.path instanceof RegExp)
        && (typeof route.handler === 'function' || 'data' in route);
      if (!valid) throw new Error(`${file}: a route needs a path and a handler or data`);
      // The compiled matcher is spread last, so a fixture cannot replace `staticSegments` or
      // `match`. The method is upper-cased because it is compared exactly with the request's.
      routes.push({ ...route, method: (route.method ?? 'GET').toUpperCase(), file, ...compilePath(route.path) });
    }
  }
  return routes;
}

// The most specific route wins: more fixed segments first, regular expressions last.
function findRoute(routes, method, pathname) {
  let best = null;
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = route.match(pathname);
    // With '/users/me' and '/users/:id' both matching, three static segments beat two. The
    // comparison is strict, so on a tie the route loaded first stays; a regular expression, at -1,
    // wins only when no string path matches.
    if (params && (!best || route.staticSegments > best.route.staticSegments)) best = { route, params };
  }
  return best;
}

/**
 * An empty body becomes null, and text that is not JSON is handed on as the string it is.
 */
function parseBody(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function validOverride(o) {
  // Undefined passes because these members are optional; a number outside its range or with a
  // fraction does not.
  const int = (v, min, max) => v === undefined || (Number.isInteger(v) && v >= min && v <= max);
  return o && typeof o.path === 'string' && o.path.startsWith('/')
    && (o.method === undefined || typeof o.method === 'string')
    && int(o.status, 100, 599) && int(o.times, 1, Number.MAX_SAFE_INTEGER) && int(o.delayMs, 0, 600000)
    && (o.drop === undefined || typeof o.drop === 'boolean');
}

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Matches 'id', 'codice', 'idUtente' and 'userId', but not 'identity' or 'ID'.
 */
const IDENTIFYING = /^(id|codice)$|^id[A-Z]|Id$/;

/** A copy of a list's record told apart from the original: its identifying members changed. */
function copyOf(item, k) {
  const copy = { ...item };
  for (const [key, v] of Object.entries(item)) {
    if (!IDENTIFYING.test(key)) continue;
    // In copy 2 the number 42 becomes 2000042 and the string 'A1' becomes 'A1~2'. Numeric ids
    // below one million therefore stay distinct across copies.
    if (typeof v === 'number') copy[key] = v + k * 1_000_000;
    else if (typeof v === 'string') copy[key] = `${v}~${k}`;
  }
  return copy;
}

/**
 * An answer with each list of records in it `factor` times as long (the outermost lists only), for
 * measuring long lists against the demo data.
 */
export function scaledLists(value, factor) {
  if (Array.isArray(value)) {
    // A list holding no records, such as one of plain strings, is left at its length.
    if (!value.some(isRecord)) return value;
    const copies = [];
    // The originals count as the first set, so k starts at 1: two records with factor 3 give six.
    for (let k = 1; k < factor; k++) for (const item of value) copies.push(isRecord(item) ? copyOf(item, k) : item);
    return [...value, ...copies];
  }
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, scaledLists(v, factor)]));
  return value;
}

/**
 * An empty string in `paths` is refused because it would be found in each request path. A factor
 * of 1 is valid and leaves answers as they are.
 */
function validScale(s) {
  return s && Number.isInteger(s.factor) && s.factor >= 1 && s.factor <= 1000
    && (s.paths === undefined || (Array.isArray(s.paths) && s.paths.every((x) => typeof x === 'string' && x !== '')));
}

export async function startGateway({
  settings = demoSettings(),
  port = settings.ports.gateway,
  fixturesDir,
  configDir = path.join(HERE, 'config'),
} = {}) {
  const routes = await loadRoutes(fixturesDir);
  // Records, overrides and fixture state per partition (see partitionOf).
  const partitions = new Map();
  // Shared by the partitions, since whom a token belongs to does not depend on the browser that
  // sends it.
  const tokenCache = new Map();
  // Looked up at the first token check and kept from then on, so the provider need not be running
  // when the gateway starts.
  let userinfoEndpoint = null;
  let baseUrl;

  const partition = (id) => {
    // Made on first use by a request or a control call, which is why a reset can simply delete the
    // entry.
    if (!partitions.has(id)) partitions.set(id, { requests: [], overrides: [], state: {}, kept: [], keptBytes: 0 });
    return partitions.get(id);
  };

  async function discoverUserinfo() {
    if (!userinfoEndpoint) {
      const res = await fetch(`${settings.issuer}/.well-known/openid-configuration`);
      if (!res.ok) throw new Error(`discovery answered ${res.status}`);
      userinfoEndpoint = (await res.json()).userinfo_endpoint;
    }
    return userinfoEndpoint;
  }

  // Resolves a bearer token to its user through the provider's user info, cached briefly per token.
  async function authenticate(authorization) {
    const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
    if (!token) return null;
    const cached = tokenCache.get(token);
    if (cached && cached.until > Date.now()) return cached.user;
    const res = await fetch(await discoverUserinfo(), { headers: { Authorization: `Bearer ${token}` } });
    // A server error says nothing about the token, so it is thrown and not cached, and `answer`
    // turns it into a 503. A 4xx is a verdict: it is cached as a null user and leads to a 401.
    if (res.status >= 500) throw new Error(`user info answered ${res.status}`);
    const claims = res.ok ? await res.json() : null;
    const user = claims ? { accountId: claims.sub, claims } : null;
    // Emptying the whole cache bounds its size; the cost is one more user info call per token.
    if (tokenCache.size > 1000) tokenCache.clear();
    tokenCache.set(token, { until: Date.now() + TOKEN_CACHE_MS, user });
    return user;
  }

  async function readConfig(pathname) {
    // Read on each request, so an edited file takes effect without a restart. `baseUrl` is
    // replaced by the address this gateway really listens on.
    const config = JSON.parse(await readFile(path.join(configDir, path.basename(pathname)), 'utf8'));
    return { ...config, baseUrl };
  }

  function corsHeaders(origin) {
    // Null stands both for a request without Origin and for an origin not in the list; `answer`
    // tells them apart by looking at the origin itself.
    if (!origin || !settings.appOrigins.includes(origin)) return null;
    return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  }

  // No CORS headers: a page of another origin can neither read these answers nor pass a preflight.
  async function control(req, res, url) {
    const refusal = controlRefusal(req);
    if (refusal) return sendJson(res, 403, { message: refusal });
    const id = controlPartition(req, url);
    const p = partition(id);
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__demo/requests') {
      const pathPart = url.searchParams.get('path');
      const method = url.searchParams.get('method')?.toUpperCase();
      const list = p.requests.filter((r) => (!pathPart || r.path.includes(pathPart)) && (!method || r.method === method));
      return sendJson(res, 200, list);
    }
    if (route === 'POST /__demo/reset') {
      // Drops records, overrides, fixture state and scale together. A request still in progress
      // goes on with the old object and leaves no trace in the new one.
      partitions.delete(id);
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__demo/scale') {
      let s;
      try {
        s = JSON.parse(await readBody(req));
      } catch {
        s = null;
      }
      if (!validScale(s)) return sendJson(res, 400, { message: 'Scala non valida: {factor: 1-1000, paths?: [string]}' });
      // A new scale replaces the previous one, whereas overrides pile up.
      p.scale = s;
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__demo/override') {
      let o;
      try {
        o = JSON.parse(await readBody(req));
      } catch (err) {
        if (err instanceof BodyTooLarge) return sendJson(res, 413, { message: 'Richiesta troppo grande' });
        o = null;
      }
      if (!validOverride(o)) {
        return sendJson(res, 400, { message: 'Override non valido: {method?, path, status?, body?, delayMs?, times?, drop?}' });
      }
      p.overrides.push({ ...o, method: o.method?.toUpperCase() });
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { message: 'Risorsa non trovata' });
  }

  /** Keeps a body in the records within the partition's budget; what does not fit is recorded by its size. */
  function recordedBody(p, record, text, body) {
    const size = Buffer.byteLength(text);
    if (size > MAX_RECORDED_BODY) return `(corpo di ${size} byte non conservato)`;
    // The size is kept beside the record so that the budget can be given back when the body is
    // evicted or its record dropped.
    p.kept.push({ record, size });
    p.keptBytes += size;
    // The new body is at most 64 KiB and sits last, so the loop gets below the budget before
    // reaching it. That matters because the caller sets this record's body only after the return.
    while (p.keptBytes > RECORDED_BODIES_BUDGET) {
      const oldest = p.kept.shift();
      p.keptBytes -= oldest.size;
      oldest.record.body = `(corpo di ${oldest.size} byte non più conservato)`;
    }
    return body;
  }

  function forget(p, record) {
    // A body that was evicted or too large to keep has no entry here, and then there is nothing to
    // subtract.
    const i = p.kept.findIndex((k) => k.record === record);
    if (i >= 0) p.keptBytes -= p.kept.splice(i, 1)[0].size;
  }

  // Newest override first, so that a test can lay a short-lived one over a lasting one.
  function takeOverride(p, method, pathname) {
    for (let i = p.overrides.length - 1; i >= 0; i--) {
      const o = p.overrides[i];
      if (o.path !== pathname || (o.method && o.method !== method)) continue;
      // With times 2 the first use leaves 1 and the second reaches 0, which removes the override
      // yet still returns it for that request. Without `times` it lasts until a reset.
      if (o.times !== undefined && --o.times === 0) p.overrides.splice(i, 1);
      return o;
    }
    return null;
  }

  async function answer(req, res, url) {
    const origin = req.headers.origin;
    const cors = corsHeaders(origin);
    const p = partition(partitionOf(req));
    let text;
    let tooLarge = null;
    try {
      text = await readBody(req);
    } catch (err) {
      // An oversized body is carried on as `tooLarge`, so the request is still recorded and gets
      // its 413 with CORS headers.
      if (!(err instanceof BodyTooLarge)) throw err;
      tooLarge = err;
      text = '';
    }
    const body = parseBody(text);
    const record = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: maskedHeaders(req.headers),
      body: null,
      time: new Date().toISOString(),
      status: null,
    };
    // Set after the record is built, because recordedBody keeps a reference to it for later
    // eviction.
    record.body = tooLarge ? `(${tooLarge.message})` : recordedBody(p, record, text, body);
    p.requests.push(record);
    // One record is added per request, so dropping one is enough to hold the limit, and its body's
    // share of the budget goes with it.
    if (p.requests.length > MAX_RECORDS) forget(p, p.requests.shift());
    const send = (status, answerBody, headers = {}) => {
      record.status = status;
      sendJson(res, status, answerBody, { ...cors, ...headers });
    };

    if (origin && !cors) return send(403, { message: 'Origine non ammessa' });
    if (tooLarge) return send(413, { message: 'Richiesta troppo grande' });
    // Preflights are answered before overrides are looked at; otherwise an override with times 1
    // would be used up by the preflight and miss the real request.
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      return send(204, undefined, { 'Access-Control-Allow-Methods': ALLOW_METHODS, 'Access-Control-Allow-Headers': ALLOW_HEADERS });
    }

    // Taken before the delay, so a second request arriving during the wait already sees the
    // reduced count.
    const override = takeOverride(p, req.method, url.pathname);
    if (override?.delayMs) await sleep(override.delayMs);
    // The connection closes without an answer, as when the network drops mid-request.
    if (override?.drop) {
      // Zero marks a dropped connection in the records, apart from null, which means no answer was
      // recorded.
      record.status = 0;
      req.socket.destroy();
      return;
    }
    // An override with only `delayMs` falls through to the normal answer, just later. One with a
    // status or body is sent without the `data` envelope and without a token check.
    if (override && ('status' in override || 'body' in override)) return send(override.status ?? 200, override.body);

    if (req.method === 'GET' && CONFIG_FILES.has(url.pathname)) return send(200, await readConfig(url.pathname));

    const found = findRoute(routes, req.method, url.pathname);
    if (!found) return send(404, { message: 'Risorsa non trovata' });
    const { route, params } = found;

    // `state` is the partition's own object, so what a handler stores there is seen by later
    // requests until a reset.
    const ctx = {
      params,
      user: null,
      state: p.state,
      settings,
      reply,
      fail: (status, message) => reply(status, { message }),
      exception: (status, message) => reply(status, { Exception: [message] }),
      authenticate: () => authenticate(req.headers.authorization),
    };
    try {
      // Routes without `auth` leave `user` null; their handlers can still call `ctx.authenticate`
      // themselves.
      if (route.auth) ctx.user = await ctx.authenticate();
    } catch (err) {
      console.error(`gateway: cannot check a token: ${err.message}`);
      return send(503, { message: 'Servizio di autenticazione non disponibile' });
    }
    if (route.auth && !ctx.user) return send(401, { message: 'Token non valido' });

    const request = { method: req.method, path: url.pathname, query: record.query, headers: req.headers, body, params };
    // Fixed data is cloned so that work on one answer cannot alter the fixture for later requests.
    const result = route.handler ? await route.handler(request, ctx) : structuredClone(route.data);
    // A reply goes out with its own status and body, and list scaling does not apply to it.
    if (result?.[REPLY]) return send(result.status, result.body, result.headers);
    const scaled = p.scale && p.scale.factor > 1 && (!p.scale.paths || p.scale.paths.some((part) => url.pathname.includes(part)));
    return send(200, { data: scaled ? scaledLists(result, p.scale.factor) : (result ?? null) });
  }

  const server = http.createServer(async (req, res) => {
    // `req.url` holds only path and query; the host is a placeholder the URL parser needs and is
    // not contacted.
    const url = new URL(req.url, 'http://gateway.invalid');
    try {
      if (url.pathname.startsWith('/__demo/')) await control(req, res, url);
      else await answer(req, res, url);
    } catch (err) {
      console.error(`gateway: ${req.method} ${url.pathname} failed:`, err);
      // Once headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) sendJson(res, 500, { message: 'Errore interno del server' });
      else res.end();
    }
  });

  // The port really bound is used from here on, so a requested port of 0 lets the system choose
  // one.
  const actualPort = await listen(server, port, settings.host);
  const url = `http://${settings.host}:${actualPort}`;
  baseUrl = `${url}/`;
  return { url, port: actualPort, server, close: () => closeServer(server) };
}
