/** Path and query key of the calendar feed under the gateway: no academic year, unlike the token's path. */
export const PERCORSO_CALENDARIO = 'quarvelapp/preferences/v1/features/orari/calendario?token=';

/**
 * The feed link for a token: the gateway base URL (ending in "/"), the feed path and the token as
 * it comes, with nothing added between them. An empty token keeps the link shown before.
 */
export function linkCalendario(precedente: string, baseUrl: string, token: string | null | undefined): string {
  return typeof token === 'string' && token.length > 0 ? `${baseUrl}${PERCORSO_CALENDARIO}${token}` : precedente;
}
