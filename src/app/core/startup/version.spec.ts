/*
 * Tests the numeric ordering of versions and the stricter question of whether one is newer.
 */
import { compareVersions, isNewerVersion } from './version';

describe('version ordering', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '1.99.99', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    [' 1.2.3 ', '1.2.3', 0],
  ])('%s against %s → %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Equal versions are not newer, and an empty or undefined text on either side gives false before
  // any numbers are compared.
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.1', '', false],
  ])('%j is newer than %j: %s', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});
