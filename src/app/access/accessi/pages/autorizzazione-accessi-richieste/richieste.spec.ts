/*
 * Checks the pure rules behind the requests page: which states are listed, when a period is a
 * single day, and which declarations count as reasons.
 */
import { elencata, isUguali, motivazioni } from './richieste';

describe('access requests', () => {
  it.each([
    ['NUOVA', true],
    ['autorizzata', true],
    ['RIFIUTATA_DEFINITIVA', true],
    ['Annullata', true],
    ['IN_BOZZA', false],
    [undefined, false],
  ])('a request in state %s is listed: %s', (stato, listed) => {
    expect(elencata({ stato })).toBe(listed);
  });

  // The offset row shows that instants are compared, not texts: 02:00 at +02:00 is 00:00 UTC. The
  // last row has equal texts and still expects false, because an unreadable date has no instant to
  // compare.
  it.each([
    ['the same instant', '2021-10-05T00:00:00', '2021-10-05T00:00:00', true],
    ['the same instant written another way', '2021-10-05T00:00:00Z', '2021-10-05T02:00:00+02:00', true],
    ['a later day', '2021-10-05T00:00:00', '2021-10-08T00:00:00', false],
    ['a missing end', '2021-10-05T00:00:00', undefined, false],
    ['a missing start', undefined, '2021-10-05T00:00:00', false],
    ['two texts that are no dates', 'x', 'x', false],
  ])('%s is a single day: %s', (_name, dal, al, single) => {
    expect(isUguali(dal, al)).toBe(single);
  });

  it('the reasons are the declarations that name an option', () => {
    expect(
      motivazioni([{ descrizione: 'Dichiaro di aver letto' }, { descrizione: 'Motivo:', opzione: 'tesi' }, { descrizione: 'Altro', opzione: '' }]),
    ).toEqual([{ descrizione: 'Motivo:', opzione: 'tesi' }]);
  });
});
