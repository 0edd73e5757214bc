/*
 * Checks that the years run down to 2016 inclusive, with a single entry when the current year is
 * 2016.
 */
import { anniMovimenti } from './periodi';

describe('anniMovimenti', () => {
  it.each([
    [2026, ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']],
    [2016, ['2016']],
  ])('in %i offers every year from the current one down to 2016, newest first', (anno, attesi) => {
    expect(anniMovimenti(new Date(anno, 0, 1))).toEqual(attesi);
  });
});
