// The Content Security Policy of the release build, written into www/index.html after `ng build`.
import { createHash, randomBytes } from 'node:crypto';

function origin(url) {
  try {
    const { protocol, origin: value } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

// The map tiles' host: a sub-domain placeholder ("{s}.tile.…") becomes the wildcard of a host source.
const tileOrigin = (template) => (typeof template === 'string' ? origin(template.replace('{s}', '*')) : null);

/**
 * Scripts from the app and, by their hashes, the inline scripts of index.html; styles from the app
 * and the style elements that the framework and the UI kit insert at run time, which carry the
 * build's nonce; connections to the app, the built-in
 * configuration's hosts and any https: host (the remote file may move the gateway); images also
 * from the map tiles' host.
 */
export function contentSecurityPolicy(settings, nonce, inlineScripts = []) {
  const hosts = [settings.appRemoteUrl, settings.baseUrl, settings.oidcAuthority].map(origin).filter(Boolean);
  const hashes = inlineScripts.map((code) => ` 'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  return [
    "default-src 'self'",
    `script-src 'self'${hashes.join('')}`,
    `style-src 'self' 'nonce-${nonce}'`,
    "object-src 'none'",
    "base-uri 'self'",
    `connect-src ${[...new Set(["'self'", ...hosts, 'https:'])].join(' ')}`,
    `img-src ${[...new Set(["'self'", 'data:', 'https:', tileOrigin(settings.mapTileUrl)].filter(Boolean))].join(' ')}`,
  ].join('; ');
}

export const newNonce = () => randomBytes(18).toString('base64');

/** index.html with the policy and the nonce where the framework (ngCspNonce) and the UI kit (csp-nonce) read it. */
export function withContentSecurityPolicy(html, settings, nonce = newNonce()) {
  const charset = /<meta charset="utf-8">/i;
  if (!charset.test(html) || !/<app-root>/.test(html)) throw new Error('index.html: no <meta charset> or <app-root> to anchor the policy');
  const inlineScripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const policy = contentSecurityPolicy(settings, nonce, inlineScripts);
  return html
    .replace(
      charset,
      (tag) => `${tag}\n  <meta http-equiv="Content-Security-Policy" content="${policy}">\n  <meta name="csp-nonce" content="${nonce}">`,
    )
    .replace('<app-root>', `<app-root ngCspNonce="${nonce}">`);
}

/**
 * index.html with a connection opened at once to the hosts the start talks to first (the remote
 * configuration, the gateway, the provider), so their first request waits no handshake; the
 * requests carry no credentials, hence `crossorigin`.
 */
export function withPreconnects(html, settings) {
  const own = origin(settings.oidcRedirectUrl);
  const hosts = [...new Set([settings.appRemoteUrl, settings.baseUrl, settings.oidcAuthority].map(origin))].filter((host) => host && host !== own);
  const links = hosts.map((host) => `  <link rel="preconnect" href="${host}" crossorigin>\n`).join('');
  return html.replace(/<title>/i, (tag) => `${links.trimStart()}${links ? '  ' : ''}${tag}`);
}

