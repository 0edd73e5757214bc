// Small helpers shared by the demo servers.
import { createHash } from 'node:crypto';

const MAX_BODY = 5 * 1024 * 1024;

/** A request body above the limit: answered with 413 once the body has been read to its end. */
export class BodyTooLarge extends Error {
  status = 413;

  constructor(size) {
    super(`request body of ${size} bytes exceeds ${MAX_BODY}`);
  }
}

export function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped: cutting the connection would leave the client with no answer.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLarge(size)) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Why a control call (/__demo/*) is refused, or null. They are for the test runner and a person at
 * the machine: never for a page of any origin (a browser sends Origin on cross-origin and POST
 * requests), never under a host name other than the local one (a rebound DNS name).
 */
export function controlRefusal(req) {
  let hostname;
  try {
    hostname = new URL(`http://${req.headers.host ?? ''}`).hostname;
  } catch {
    hostname = '';
  }
  if (!LOCAL_HOSTS.has(hostname)) return 'Host non ammesso';
  if (req.headers.origin !== undefined) return 'Chiamata di controllo non ammessa da una pagina web';
  return null;
}

/**
 * The headers as recorded: a credential keeps its scheme and a short fingerprint, enough for a test
 * to tell two tokens apart and for nobody to read or replay one.
 */
export function maskedHeaders(headers) {
  const copy = { ...headers };
  if (typeof copy.authorization === 'string') {
    const [scheme, credential = ''] = copy.authorization.split(/\s+/, 2);
    copy.authorization = `${scheme} ***${createHash('sha256').update(credential).digest('hex').slice(0, 8)}`;
  }
  return copy;
}

/** Sends JSON, or a text body as it is, or no body at all when `body` is undefined. */
export function sendJson(res, status, body, headers = {}) {
  // Bytes (a document's file) go out as they are.
  const bytes = Buffer.isBuffer(body);
  const text = body === undefined ? '' : bytes || typeof body === 'string' ? body : JSON.stringify(body);
  const type = bytes ? 'application/octet-stream' : typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    ...(body === undefined ? {} : { 'Content-Type': type }),
    ...headers,
  });
  res.end(text);
}

export function sendHtml(res, status, html, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(html);
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function htmlEscape(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

export function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// Browsers of the e2e run carry "QrvlDemo/<id>" in their user agent, one id per test worker; the demo
// servers keep each id's records and changes apart, so that workers never see each other's.
const PARTITION_TAG = /\bQrvlDemo\/([\w.-]+)/;
export const DEFAULT_PARTITION = 'default';

export function partitionOf(req) {
  return PARTITION_TAG.exec(req.headers['user-agent'] ?? '')?.[1] ?? DEFAULT_PARTITION;
}

/** The partition a control call addresses: header "x-demo-partition" or query "partition". */
export function controlPartition(req, url) {
  return String(req.headers['x-demo-partition'] || url.searchParams.get('partition') || DEFAULT_PARTITION);
}
