/*
 * Pins the exact text of dates, euro amounts and labelled names, in Italian and English where the
 * locale matters. The formatters take the locale as an argument, so they are called directly,
 * without the pipes or a test bed.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { conEtichetta, formattaData, formattaEuro } from './formato';

describe('formato', () => {
  beforeAll(() => {
    // Without the registered data Angular's `formatDate` throws for Italian, and `formattaData`
    // would then return the raw input.
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  });

  // The dot in the `breve` results comes from the date pattern, not from the locale's month
  // abbreviation, which is why `corto` has none.
  it.each([
    ['2024-06-05T09:30:00', 'esteso', 'it', '05 giugno 2024'],
    ['2024-06-05T09:30:00', 'breve', 'it', '05 giu. 2024'],
    ['2024-06-05T09:30:00', 'ora', 'it', '05 giugno 2024 09:30'],
    ['2024-06-05T09:30:00', 'corto', 'it', '05 giu 2024'],
    ['2024-01-15T17:05:00', 'esteso', 'en', '15 January 2024'],
    ['2024-01-15T17:05:00', 'breve', 'en', '15 Jan. 2024'],
    ['2024-01-15T17:05:00', 'ora', 'en', '15 January 2024 17:05'],
    ['2024-01-15T17:05:00', 'corto', 'en', '15 Jan 2024'],
    ['', 'esteso', 'it', ''],
    [null, 'esteso', 'it', ''],
    ['non è una data', 'esteso', 'it', 'non è una data'],
  ] as const)('formats %j as %s in %s', (value, formato, locale, expected) => {
    expect(formattaData(value, formato, locale)).toBe(expected);
  });

  it.each([
    [1234.5, 'it', '1.234,50\u00a0€'],
    [0.5, 'it', '0,50\u00a0€'],
    [156, 'en', '€156.00'],
    [12.345, 'en', '€12.35'],
    [null, 'it', ''],
    ['abc', 'it', ''],
  ] as const)('formats the amount %j in %s', (value, locale, expected) => {
    expect(formattaEuro(value, locale)).toBe(expected);
  });

  it.each([
    ['Media', 'ponderata', 'Media ponderata'],
    ['Media', 'Media ponderata', 'Media ponderata'],
    ['Average', 'Weighted average', 'Weighted average'],
    ['Media', 'Intermedia', 'Media Intermedia'],
    ['Media', '', 'Media'],
    ['Media', null, 'Media'],
  ])('puts the label %j before %j unless the name holds it: %j', (etichetta, nome, expected) => {
    // Whole words are compared, ignoring case: "Intermedia" contains the letters of "Media" but
    // not the word, so the label is still added.
    expect(conEtichetta(etichetta, nome)).toBe(expected);
  });
});
