/*
 * Fails when a source under src/app mentions IonTitle as a whole word without also containing
 * TitoloInteroDirective, and lists those paths.
 */
import { sourceFiles } from '@testing/sources.testing';

describe('toolbar titles', () => {
  it('take more lines rather than being cut wherever the kit title is used', () => {
    const senza = sourceFiles('src/app', ['.ts'])
      .filter(({ text }) => /\bIonTitle\b/.test(text) && !text.includes('TitoloInteroDirective'))
      .map(({ path }) => path);
    expect(senza, 'imports of IonTitle without TitoloInteroDirective beside them').toEqual([]);
  });
});
