/*
 * Checks that a value becomes exactly one path segment or is refused with an error.
 */
import { segmentoPercorso } from './segmento-percorso';

describe('segmentoPercorso', () => {
  // An already encoded "%2e%2e" has its percent signs encoded again, so it decodes to that text
  // and not to "..".
  it.each([
    [12, '12'],
    ['34', '34'],
    ['1/../../badge', '1%2F..%2F..%2Fbadge'],
    ['7?x=1#y', '7%3Fx%3D1%23y'],
    ['a;b=c', 'a%3Bb%3Dc'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
  ])('encodes %j as the one segment %j', (value, segment) => {
    expect(segmentoPercorso(value)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which URL parsing would drop or resolve', (value) => {
    expect(() => segmentoPercorso(value)).toThrow(/non valido/);
  });
});
