/*
 * Runs a table of cases through `linkCalendario`, giving the previous link, the token and the
 * expected result over one base URL. A non-empty token builds a new link whatever came before; an
 * empty or undefined one returns the previous link.
 */
import { linkCalendario } from './link-calendario';

/**
 * Ends in a slash because the function joins base and path without adding one.
 */
const BASE = 'https://gateway.example.org/';

describe('linkCalendario', () => {
  it.each<[string, string, string | null | undefined, string]>([
    ['base, feed path and token with nothing between them', '', 'a1b2c3', `${BASE}quarvelapp/preferences/v1/features/orari/calendario?token=a1b2c3`],
    ['the token as it comes: no escaping, no trimming', '', ' a+b/c=', `${BASE}quarvelapp/preferences/v1/features/orari/calendario?token= a+b/c=`],
    ['a new token replaces the link', `${BASE}x?token=old`, 'new', `${BASE}quarvelapp/preferences/v1/features/orari/calendario?token=new`],
    ['an empty token keeps the link', `${BASE}x?token=old`, '', `${BASE}x?token=old`],
    ['no token yet keeps the empty link', '', undefined, ''],
  ])('%s', (_, precedente, token, atteso) => {
    expect(linkCalendario(precedente, BASE, token)).toBe(atteso);
  });
});
