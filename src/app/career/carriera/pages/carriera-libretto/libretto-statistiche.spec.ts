/*
 * Checks the text lines of the statistics part: credits, passed units and averages. The helpers
 * build a statistics object, each test overrides the fields it is about, and the strings are
 * compared exactly, which also pins the absence of rounding.
 */
import { media, statistiche } from '@career/carriera/shared/libretto.testing';
import { righeStatistiche } from './libretto-statistiche';

describe('righeStatistiche', () => {
  it.each([
    ['with a requirement', { creditiSuperati: 120, creditiMinimi: 180 }, '120/180'],
    ['without a requirement', { creditiSuperati: 120, creditiMinimi: 0 }, '120'],
    ['with a fractional count, as it came', { creditiSuperati: 97.5, creditiMinimi: 180 }, '97.5/180'],
  ])('credits %s', (_caso, campi, atteso) => {
    expect(righeStatistiche(statistiche([], campi)).crediti).toBe(atteso);
  });

  it('shows passed units over passed, planned and attended together', () => {
    // The planned and attended units add to the total but not to the first number: 10 + 12 + 3 =
    // 25, hence 10/25.
    const campi = { numeroAttivitaSuperate: 10, numeroAttivitaPianificate: 12, numeroAttivitaFrequentate: 3 };
    expect(righeStatistiche(statistiche([], campi)).superate).toBe('10/25');
  });

  it('shows an average with its base from 18 up, the bare value below', () => {
    // 17.2 loses its base while exactly 18 keeps it, so the threshold is inclusive.
    const righe = righeStatistiche(statistiche([media('A', 17.2, 'Aritmetica'), media('P', 27.5, 'Ponderata'), media('X', 18)]));
    expect(righe.medie).toEqual([
      { descrizione: 'Aritmetica', valore: '17.2' },
      { descrizione: 'Ponderata', valore: '27.5/30' },
      { descrizione: 'Media X', valore: '18/30' },
    ]);
  });

  it.each([['empty', ''], ['absent', undefined]])('an %s code has no credit lines but keeps the averages', (_caso, codice) => {
    const righe = righeStatistiche(statistiche([media('P', 25)], { codice }));
    expect(righe).toEqual({ medie: [{ descrizione: 'Media P', valore: '25/30' }], crediti: null, superate: null });
  });

  it('treats missing averages as none', () => {
    expect(righeStatistiche(statistiche([], { medie: undefined })).medie).toEqual([]);
  });
});
