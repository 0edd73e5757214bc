import { readMatrixParams } from './matrix-params';

describe('readMatrixParams', () => {
  const page = '/biblioteca/struttura-sale-studio';
  const names = ['codice', 'dataInizio', 'dataFine'] as const;

  it.each([
    [`${page};codice=SALA%20A;dataInizio=2024-03-04;dataFine=2024-03-10`, { codice: 'SALA A', dataInizio: '2024-03-04', dataFine: '2024-03-10' }],
    // only the listed ones are decoded
    [`${page};dataFine=2024%2F03;codice=B;dataInizio=x`, { codice: 'B', dataInizio: 'x', dataFine: '2024%2F03' }],
    // the first of a repeated parameter wins
    [`${page};codice=A;codice=B;dataInizio=1;dataFine=2`, { codice: 'A', dataInizio: '1', dataFine: '2' }],
    // a part with two "=" is no parameter; a query after the address is not part of it
    [`${page};codice=A=B;codice=C;dataInizio=1;dataFine=2?x=y`, { codice: 'C', dataInizio: '1', dataFine: '2' }],
  ])('%s', (url, expected) => {
    expect(readMatrixParams(url, names, ['codice'])).toEqual(expected);
  });

  it.each([
    [`${page};codice=A;dataInizio=2024-03-04`],
    [`${page}`],
    [`${page};codice=%E0%A4%A;dataInizio=1;dataFine=2`],
    [`${page};codiceX=A;dataInizio=1;dataFine=2`],
  ])('finds nothing usable in %s', (url) => {
    expect(readMatrixParams(url, names, ['codice'])).toBeNull();
  });
});
