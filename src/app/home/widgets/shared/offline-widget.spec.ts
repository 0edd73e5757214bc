/*
 * Each row gives the flag before, the features delivered and the flag after; where the key
 * decides, the flag starts from the opposite value, so a function that merely kept it would fail.
 */
import { offlineDaFeatures } from './offline-widget';

const flags = (offline: boolean) => ({ offline, menu: true });

describe('offlineDaFeatures', () => {
  it.each([
    ['no features yet keeps the flag', true, undefined, true],
    ['no features yet keeps the flag', false, null, false],
    ['a record without the key keeps the flag', true, { opera: flags(false) }, true],
    ['the key switched off', false, { rubrica: flags(true) }, true],
    ['the key switched on', true, { rubrica: flags(false) }, false],
  ])('%s (was %s)', (_, attuale, features, atteso) => {
    expect(offlineDaFeatures(attuale, features, 'rubrica')).toBe(atteso);
  });
});
