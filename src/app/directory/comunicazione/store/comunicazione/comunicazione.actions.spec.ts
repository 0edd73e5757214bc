/*
 * Checks the naming rules that the generated news and events actions and the field selectors must
 * keep. Type strings are compared with the exported names, the two kinds are compared part by part
 * through AZIONI, and the selectors run against a proxy state. The expectations rest on names
 * alone, so no reducer or effect runs here.
 */
import { ActionCreator } from '@ngrx/store';
import * as A from './comunicazione.actions';
import * as S from './comunicazione.selectors';

/** "loadElencoAttivitaNewsCanali" → "[Comunicazione] Load Elenco Attivita News Canali". */
const typeOf = (name: string) => `[Comunicazione] ${name.replace(/([A-Z])/g, ' $1').replace(/^./, (c) => c.toUpperCase())}`;
/**
 * The module also exports plain objects such as AZIONI and PAROLA; creators are functions, so this
 * filter keeps just the flat exports.
 */
const creators = (Object.entries(A) as [string, unknown][]).filter((entry): entry is [string, ActionCreator] => typeof entry[1] === 'function');

describe('the two halves of the news and events slice', () => {
  it('name every creator after its type string, twenty per kind, all types distinct', () => {
    // Mismatches are gathered as "name: type" strings, so the comparison with an empty array
    // prints each offender instead of stopping at the first.
    const wrong = creators.filter(([name, creator]) => creator.type !== typeOf(name)).map(([name, creator]) => `${name}: ${creator.type}`);
    expect(wrong).toEqual([]);
    for (const K of ['News', 'Eventi']) expect(creators.filter(([name]) => name.includes(K))).toHaveLength(20);
    expect(new Set(creators.map(([, creator]) => creator.type)).size).toBe(40);
  });

  it.each([
    ['news', 'News'],
    ['eventi', 'Eventi'],
  ] as const)('give the %s half the same parts, under the kind word', (tipo, K) => {
    const parts = Object.entries(A.AZIONI[tipo]).map(([part, creator]) => [part, creator.type.replace(` ${K}`, '')]);
    // Without the kind word the pairs must be equal: "Load Preferiti News Init" and "Load
    // Preferiti Eventi Init" both become "Load Preferiti Init".
    const other = Object.entries(A.AZIONI[tipo === 'news' ? 'eventi' : 'news']).map(([part, creator]) => [part, creator.type.replace(/ (News|Eventi)/, '')]);
    expect(parts).toEqual(other);
    expect(A.AZIONI[tipo].loadPreferitiInit).toBe(A[`loadPreferiti${K}Init` as const]);
    expect(A.AZIONI[tipo].resettaPreferiti).toBe(A[`resettaPreferiti${K}` as const]);
  });

  it('list the type strings under their member names', () => {
    expect(Object.keys(A.ComunicazioneActionTypes)).toHaveLength(40);
    expect(A.ComunicazioneActionTypes['LOAD_PREFERITI_NEWS_INIT']).toBe('[Comunicazione] Load Preferiti News Init');
    expect(A.ComunicazioneActionTypes['LOAD_ELENCO_ATTIVITA_EVENTI_CANALI_FAIL']).toBe('[Comunicazione] Load Elenco Attivita Eventi Canali Fail');
    expect(A.ComunicazioneActionTypes['AGGIUNGI_CANALE_EVENTI_PREFERITO']).toBe(A.aggiungiCanaleEventiPreferito.type);
  });

  it('name every field selector after the field it reads, nine per kind', () => {
    const fields = Object.entries(S).filter(([name]) => /^select(Is)?[A-Z]/.test(name) && /News|Eventi/.test(name) && name !== 'selectVistaPreferiti');
    expect(fields).toHaveLength(18);
    // A state whose every field holds its own name.
    const state = { comunicazione: new Proxy({}, { get: (_, field) => field }) };
    // The proxy answers a field with its own name, so a selector returns the name of the field it
    // read; that must equal its export name without "select" and with a lower-case first letter.
    const wrong = fields
      .map(([name, selector]): [string, unknown] => [name, (selector as (s: object) => unknown)(state)])
      .filter(([name, field]) => field !== name.replace(/^select/, '').replace(/^./, (c) => c.toLowerCase()));
    expect(wrong).toEqual([]);
  });
});
