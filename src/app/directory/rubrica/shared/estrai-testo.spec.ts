/*
 * Checks the decoder alone and then the excerpt built on it, where tags are stripped before
 * references are decoded.
 */
import { estraiTesto, HtmlEntityDecoder } from './estrai-testo';

describe('HtmlEntityDecoder', () => {
  // An unknown name and a bare "&" come back as typed, while &nbsp; becomes U+00A0 and not an
  // ordinary space.
  it.each([
    ['named references', 'gioved&igrave; &egrave; &amp; &quot;ok&quot; &nbsp;fine', 'giovedì è & "ok" \u00a0fine'],
    ['decimal references', '&#232; &#8364;', 'è €'],
    ['hexadecimal references', '&#xE8; &#x20AC;', 'è €'],
    ['no reference', 'Aula 2, ore 10:00 & oltre', 'Aula 2, ore 10:00 & oltre'],
    ['an unknown name stays', '&nonesiste; &', '&nonesiste; &'],
  ])('%s', (_, testo, atteso) => {
    expect(new HtmlEntityDecoder().decode(testo)).toBe(atteso);
  });
});

describe('estraiTesto', () => {
  // "voto < 18" survives because the tag pattern needs a closing ">". Absent, null and empty texts
  // all give '', so callers need no check.
  it.each([
    ['tags removed, references decoded', '<p>Il ricevimento di <strong>gioved&igrave;</strong> &egrave; spostato.</p>', 'Il ricevimento di giovedì è spostato.'],
    ['an ampersand in a paragraph', '<p>Ricerca &amp; sviluppo</p>', 'Ricerca & sviluppo'],
    ['tags with attributes', '<a href="https://www.example.org/a?x=1&amp;y=2" target="_blank">agenda</a>', 'agenda'],
    ['encoded tags stay text', '&lt;b&gt;grassetto&lt;/b&gt;', '<b>grassetto</b>'],
    ['a lone "<" is no tag', 'voto < 18', 'voto < 18'],
    ['an absent text', undefined, ''],
    ['a null text', null, ''],
    ['an empty text', '', ''],
  ])('%s', (_, testo, atteso) => {
    expect(estraiTesto(testo)).toBe(atteso);
  });
});
