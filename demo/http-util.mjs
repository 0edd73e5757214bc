// Small helpers shared by the demo servers.

const MAX_BODY = 5 * 1024 * 1024;

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('request body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Sends JSON, or a text body as it is, or no body at all when `body` is undefined. */
export function sendJson(res, status, body, headers = {}) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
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
