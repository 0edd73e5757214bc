// Static host for the release build: files as they are, index.html for the app's own routes.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { closeServer, listen } from './http-util.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

async function fileIn(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.join(root, path.normalize(decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** A folder of a built app: its files, and index.html for the app's own routes. */
async function appFolder(dir, buildCommand) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const built = await stat(index).then(() => true, () => false);
  return { root, index, built, missing: `${index} not found: build the app first (${buildCommand})` };
}

/**
 * Serves `dir`; with `deviceDir`, requests for the host name "localhost" get that folder instead
 * (the simulated-device build of the e2e tests), so both builds share the port the demo servers admit.
 */
export async function startStaticServer({ dir, port, host = '127.0.0.1', deviceDir }) {
  const release = await appFolder(dir, 'npm run build');
  if (!release.built) throw new Error(release.missing);
  // Without the device build the release tests still run; the device tests then read why they fail.
  const device = deviceDir ? await appFolder(deviceDir, 'npm run build:device') : null;
  if (device && !device.built) console.warn(`static: ${device.missing}`);

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const hostname = (req.headers.host ?? '').replace(/:\d+$/, '');
    const folder = device && hostname === 'localhost' ? device : release;
    if (!folder.built) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end(folder.missing);
      return;
    }
    const { root, index } = folder;
    const { pathname } = new URL(req.url, 'http://app.invalid');
    let file = await fileIn(root, pathname);
    // Routes of the app (no file extension, or a page load) get index.html; a missing asset stays a 404.
    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    if (!file && (!lastSegment.includes('.') || (req.headers.accept ?? '').includes('text/html'))) file = index;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': file === index ? 'no-store' : 'no-cache',
        // Only a header can refuse framing: the policy in index.html cannot.
        'Content-Security-Policy': "frame-ancestors 'none'",
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      console.error(`static: ${pathname}: ${err.message}`);
      res.writeHead(500).end();
    }
  });

  const actualPort = await listen(server, port, host);
  return { url: `http://${host}:${actualPort}`, port: actualPort, server, close: () => closeServer(server) };
}
