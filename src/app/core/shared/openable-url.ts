import { Logger } from '../logger/logger';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address to open when it is absolute and of a scheme the app hands to a browser,
 * else null: addresses come from gateway data and must never run script or open local files.
 */
export function openableUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.includes(url.protocol) ? url.href : null;
}

/** What a warning record may say of a refused address: its scheme, never the rest. */
function schemeOf(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const match = /^\s*([^:/?#\s]{1,20}):/.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** `openableUrl`, writing a warning record under `tag` for a refused address. */
export function openableOrWarn(address: unknown, logger: Logger, tag: string): string | null {
  const url = openableUrl(address);
  if (url === null) logger.warn(`${tag} Indirizzo non consentito`, { schema: schemeOf(address) });
  return url;
}
