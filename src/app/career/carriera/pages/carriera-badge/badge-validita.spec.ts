/*
 * Exercises the card's pure functions: remaining validity, academic year, active enrolments and
 * accepted portraits. Times are passed in as numbers, so no clock has to be faked.
 */
import { TrattoCarriera } from '@career/carriera/carriera.model';
import { annoAccademicoIscrizione, frazioneValidita, isFotoAmmessa, trattiAttivi } from './badge-validita';

describe('card countdown', () => {
  const creazione = '2024-05-10T12:00:00';
  const scadenza = '2024-05-10T12:03:00';
  // The device's clock against the issue times, which are Rome's wall clock (two hours ahead of UTC in May).
  const alle = (ora: string) => Date.parse(`2024-05-10T${ora}+02:00`);

  it.each([
    ['just issued', '12:00:00', 1],
    ['half way', '12:01:30', 0.5],
    ['at expiry', '12:03:00', 0],
    ['after expiry', '12:04:30', -0.5],
    ['device clock behind the issue time', '11:58:30', 1.5],
  ])('%s gives %d', (_caso, ora, frazione) => {
    // The window lasts 180 seconds. At 12:01:30 there are 90 left, giving 0.5; at 12:04:30 the
    // code is 90 seconds past, giving -0.5; at 11:58:30 there are 270 left, giving 1.5.
    expect(frazioneValidita(creazione, scadenza, alle(ora))).toBeCloseTo(frazione, 10);
  });

  it.each([
    ['an unparseable issue time', 'ieri', scadenza],
    ['an unparseable expiry', creazione, '12:03'],
    ['missing timestamps', undefined, null],
    ['an empty window', creazione, creazione],
    ['an expiry before the issue time', scadenza, creazione],
  ])('%s counts as expired', (_caso, inizio, fine) => {
    // 12:01 lies inside the regular window, so 0 comes from the bad timestamps and not from the
    // clock. Without the duration check the reversed pair would give -60 / -180, about 0.33, and
    // look valid.
    expect(frazioneValidita(inizio, fine, alle('12:01:00'))).toBe(0);
  });
});

describe('card enrolments', () => {
  it.each([
    [2021, '2021/22'],
    [2099, '2099/00'],
    [2008, '2008/09'],
    ['2023', '2023/24'],
    [0, ''],
    [undefined, ''],
  ])('the academic year of %j reads %j', (anno, testo) => {
    // The second part is taken modulo 100 and padded: 2099 leads to 2100 and "00", 2008 to "09".
    expect(annoAccademicoIscrizione(anno)).toBe(testo);
  });

  it('lists only entries whose flag reads true', () => {
    // The cast allows shapes the type forbids: an entry without the flag, and one holding the text
    // "true", which counts as active.
    const tratti = [{ id: 1, attiva: true }, { id: 2, attiva: false }, { id: 3 }, { id: 4, attiva: 'true' }] as unknown as TrattoCarriera[];
    expect(trattiAttivi(tratti).map((t) => t.id)).toEqual([1, 4]);
  });
});

describe('card portrait', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['https://www.example.org/foto/studente.jpg', true],
    [' HTTPS://www.example.org/foto.png', true],
    ['http://www.example.org/foto.jpg', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['//www.example.org/foto.jpg', false],
    ['', false],
    [undefined, false],
  ])('%j is shown: %s', (foto, ammessa) => {
    expect(isFotoAmmessa(foto)).toBe(ammessa);
  });
});
