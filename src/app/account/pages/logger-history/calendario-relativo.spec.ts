/*
 * Checks how a date is worded relative to a reference moment, in Italian and English, and which
 * inputs are accepted. The moment is passed in, so the results do not depend on the day the tests
 * run.
 */
import { calendarioRelativo } from './calendario-relativo';

describe('calendarioRelativo', () => {
  // Monday 6 May 2024, noon, local time.
  const adesso = new Date(2024, 4, 6, 12, 0);

  // Counted from 6 May, 2 May is four days back and gets its weekday, while 20 April is sixteen
  // days back and gets the plain date.
  it.each([
    ['the same day', new Date(2024, 4, 6, 9, 5), 'oggi alle 09:05', 'today at 9:05 AM'],
    ['the day before', new Date(2024, 4, 5, 18, 30), 'ieri alle 18:30', 'yesterday at 6:30 PM'],
    ['within the last week', new Date(2024, 4, 2, 8, 0), 'giovedì scorso alle 08:00', 'last Thursday at 8:00 AM'],
    ['further back', new Date(2024, 3, 20, 8, 0), '20/04/2024', '04/20/2024'],
  ])('%s, in either language', (_, data, it, en) => {
    expect(calendarioRelativo(data, 'it', adesso)).toBe(it);
    expect(calendarioRelativo(data, 'en', adesso)).toBe(en);
  });

  it('reads ISO texts and epoch milliseconds, and shows nothing for what is no date', () => {
    const data = new Date(2024, 4, 6, 9, 5);
    expect(calendarioRelativo(data.toISOString(), 'it', adesso)).toBe('oggi alle 09:05');
    expect(calendarioRelativo(data.getTime(), 'it', adesso)).toBe('oggi alle 09:05');
    expect(calendarioRelativo('non una data', 'it', adesso)).toBe('');
    expect(calendarioRelativo(undefined, 'it', adesso)).toBe('');
  });
});
