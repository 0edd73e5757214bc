// Demo gateway: answers the app's REST calls from the fixtures in demo/fixtures/, serves the remote
// configuration files, records every request and lets tests steer answers through /__demo/.
import http from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { demoSettings } from './settings.mjs';
import { closeServer, controlPartition, listen, partitionOf, readBody, sendJson, sleep } from './http-util.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPLY = Symbol('reply');
const MAX_RECORDS = 2000;
const TOKEN_CACHE_MS = 5000;
const ALLOW_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const ALLOW_HEADERS = 'Authorization, Content-Type, qrvl-culture, qrvl-deviceID';
const CONFIG_FILES = new Set(['/config/app.json', '/config/app_test.json']);

/** A handler's answer with its own status and body, sent without the `data` envelope. */
export function reply(status, body, headers = {}) {
  return { [REPLY]: true, status, body, headers };
}

function compilePath(pattern) {
  if (pattern instanceof RegExp) {
    return {
      staticSegments: -1,
      match(p) {
        const m = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).exec(p);
        return m ? { ...m.groups } : null;
      },
    };
  }
  const segments = (pattern.startsWith('/') ? pattern : `/${pattern}`).split('/');
  return {
    staticSegments: segments.filter((s) => !s.startsWith(':')).length,
    match(p) {
      const parts = p.split('/');
      if (parts.length !== segments.length) return null;
      const params = {};
      for (let i = 0; i < segments.length; i++) {
        if (segments[i].startsWith(':')) {
          if (!parts[i]) return null;
          try {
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
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  const routes = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    if (!Array.isArray(mod.routes)) throw new Error(`${file}: no "routes" list exported`);
    for (const route of mod.routes) {
      const valid = (typeof route.path === 'string' || route.path instanceof RegExp)
        && (typeof route.handler === 'function' || 'data' in route);
      if (!valid) throw new Error(`${file}: a route needs a path and a handler or data`);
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
    if (params && (!best || route.staticSegments > best.route.staticSegments)) best = { route, params };
  }
  return best;
}

function parseBody(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function validOverride(o) {
  const int = (v, min, max) => v === undefined || (Number.isInteger(v) && v >= min && v <= max);
  return o && typeof o.path === 'string' && o.path.startsWith('/')
    && (o.method === undefined || typeof o.method === 'string')
    && int(o.status, 100, 599) && int(o.times, 1, Number.MAX_SAFE_INTEGER) && int(o.delayMs, 0, 600000)
    && (o.drop === undefined || typeof o.drop === 'boolean');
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
  const tokenCache = new Map();
  let userinfoEndpoint = null;
  let baseUrl;

  const partition = (id) => {
    if (!partitions.has(id)) partitions.set(id, { requests: [], overrides: [], state: {} });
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
    if (res.status >= 500) throw new Error(`user info answered ${res.status}`);
    const claims = res.ok ? await res.json() : null;
    const user = claims ? { accountId: claims.sub, claims } : null;
    if (tokenCache.size > 1000) tokenCache.clear();
    tokenCache.set(token, { until: Date.now() + TOKEN_CACHE_MS, user });
    return user;
  }

  async function readConfig(pathname) {
    const config = JSON.parse(await readFile(path.join(configDir, path.basename(pathname)), 'utf8'));
    return { ...config, baseUrl };
  }

  function corsHeaders(origin) {
    if (!origin || !settings.appOrigins.includes(origin)) return null;
    return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  }

  async function control(req, res, url) {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': '*',
    };
    if (req.method === 'OPTIONS') return sendJson(res, 204, undefined, cors);
    const id = controlPartition(req, url);
    const p = partition(id);
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__demo/requests') {
      const pathPart = url.searchParams.get('path');
      const method = url.searchParams.get('method')?.toUpperCase();
      const list = p.requests.filter((r) => (!pathPart || r.path.includes(pathPart)) && (!method || r.method === method));
      return sendJson(res, 200, list, cors);
    }
    if (route === 'POST /__demo/reset') {
      partitions.delete(id);
      return sendJson(res, 200, { ok: true }, cors);
    }
    if (route === 'POST /__demo/override') {
      let o;
      try {
        o = JSON.parse(await readBody(req));
      } catch {
        o = null;
      }
      if (!validOverride(o)) {
        return sendJson(res, 400, { message: 'Override non valido: {method?, path, status?, body?, delayMs?, times?, drop?}' }, cors);
      }
      p.overrides.push({ ...o, method: o.method?.toUpperCase() });
      return sendJson(res, 200, { ok: true }, cors);
    }
    return sendJson(res, 404, { message: 'Risorsa non trovata' }, cors);
  }

  // Newest override first, so that a test can lay a short-lived one over a lasting one.
  function takeOverride(p, method, pathname) {
    for (let i = p.overrides.length - 1; i >= 0; i--) {
      const o = p.overrides[i];
      if (o.path !== pathname || (o.method && o.method !== method)) continue;
      if (o.times !== undefined && --o.times === 0) p.overrides.splice(i, 1);
      return o;
    }
    return null;
  }

  async function answer(req, res, url) {
    const origin = req.headers.origin;
    const cors = corsHeaders(origin);
    const p = partition(partitionOf(req));
    const text = await readBody(req);
    const record = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parseBody(text),
      time: new Date().toISOString(),
      status: null,
    };
    p.requests.push(record);
    if (p.requests.length > MAX_RECORDS) p.requests.shift();
    const send = (status, body, headers = {}) => {
      record.status = status;
      sendJson(res, status, body, { ...cors, ...headers });
    };

    if (origin && !cors) return send(403, { message: 'Origine non ammessa' });
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      return send(204, undefined, { 'Access-Control-Allow-Methods': ALLOW_METHODS, 'Access-Control-Allow-Headers': ALLOW_HEADERS });
    }

    const override = takeOverride(p, req.method, url.pathname);
    if (override?.delayMs) await sleep(override.delayMs);
    // The connection closes without an answer, as when the network drops mid-request.
    if (override?.drop) {
      record.status = 0;
      req.socket.destroy();
      return;
    }
    if (override && ('status' in override || 'body' in override)) return send(override.status ?? 200, override.body);

    if (req.method === 'GET' && CONFIG_FILES.has(url.pathname)) return send(200, await readConfig(url.pathname));

    const found = findRoute(routes, req.method, url.pathname);
    if (!found) return send(404, { message: 'Risorsa non trovata' });
    const { route, params } = found;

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
      if (route.auth) ctx.user = await ctx.authenticate();
    } catch (err) {
      console.error(`gateway: cannot check a token: ${err.message}`);
      return send(503, { message: 'Servizio di autenticazione non disponibile' });
    }
    if (route.auth && !ctx.user) return send(401, { message: 'Token non valido' });

    const request = { method: req.method, path: url.pathname, query: record.query, headers: req.headers, body: record.body, params };
    const result = route.handler ? await route.handler(request, ctx) : structuredClone(route.data);
    if (result?.[REPLY]) return send(result.status, result.body, result.headers);
    return send(200, { data: result ?? null });
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://gateway.invalid');
    try {
      if (url.pathname.startsWith('/__demo/')) await control(req, res, url);
      else await answer(req, res, url);
    } catch (err) {
      console.error(`gateway: ${req.method} ${url.pathname} failed:`, err);
      if (!res.headersSent) sendJson(res, 500, { message: 'Errore interno del server' });
      else res.end();
    }
  });

  const actualPort = await listen(server, port, settings.host);
  const url = `http://${settings.host}:${actualPort}`;
  baseUrl = `${url}/`;
  return { url, port: actualPort, server, close: () => closeServer(server) };
}
