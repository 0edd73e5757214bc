/*
 * Checks how coordinate texts are read, spaces and fallback included.
 */
import { leggiCentro } from './mappa-leaflet';

describe('leggiCentro', () => {
  it.each([
    ['45.4371,11.0031', { latitudine: 45.4371, longitudine: 11.0031 }],
    [' -33.9 , 151.2 ', { latitudine: -33.9, longitudine: 151.2 }],
  ])('reads %j', (testo, centro) => {
    expect(leggiCentro(testo)).toEqual(centro);
  });

  // `Number('')` is 0, so '45.4,' needs the empty-part check; '95,11' and '45,181' exceed the
  // ranges.
  it.each(['', '45.4', '45.4,', 'nord,est', '95,11', '45,181', '1,2,3', undefined])('falls back to the demo campus for %j', (testo) => {
    expect(leggiCentro(testo)).toEqual({ latitudine: 45.4371, longitudine: 11.0031 });
  });
});
