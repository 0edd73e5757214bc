/*
 * Checks the arithmetic of a sliding row, its resting place and its travel under the finger, as
 * plain functions without gesture or DOM.
 */
import { restaAperta, trascinata } from './righe-scorrevoli.component';

describe('a sliding row', () => {
  // Options 120 px wide; a velocity in px/ms, positive towards closing.
  it.each([
    ['past half its options, released slowly', 70, 0.1, 120],
    ['short of half, released slowly', 50, -0.1, 0],
    ['short of half, flicked open', 30, -0.5, 120],
    ['past half, flicked back', 100, 0.5, 0],
    ['past its options, released still', 150, 0, 120],
  ])('comes to rest %s', (_case, aperta, velocita, resta) => {
    // At 70 px and 0.1 px/ms the release is slow, so distance decides: 70 is past 60, hence 120.
    expect(restaAperta(aperta, 120, velocita)).toBe(resta);
  });

  it.each([
    ['not past its place', -20, 0],
    ['within its options', 80, 80],
    ['beyond them, by a little more than half the drag', 220, 120 + 0.55 * 100],
  ])('follows the finger %s', (_case, drag, aperta) => {
    expect(trascinata(drag, 120)).toBeCloseTo(aperta);
  });
});
