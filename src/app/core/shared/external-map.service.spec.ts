/*
 * Checks which map address ExternalMapService opens for a platform, how it places the coordinates
 * in it and that an address of a refused scheme is not opened. Each test calls setup first,
 * because platform name and map settings are fixed when the service is created.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserAdapter } from '../native/browser';
import { NativePlatform } from '../native/native-platform';
import { fakeLogger } from '@testing/fake-logger.testing';
import { ExternalMapService, MAPS_SETTINGS } from './external-map.service';

describe('ExternalMapService', () => {
  const open = vi.fn(async () => undefined);
  const log = fakeLogger();
  const logger = log.logger;

  // Clears the shared fakes before building the service, so call counts start from zero in each
  // test.
  function setup(platform: string, settings = { iosSearchUrl: 'https://maps.example.org/', directionsUrl: 'https://route.example.org/dir/' }) {
    [open, logger.debug, logger.warn].forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserAdapter, useValue: { open } },
        ...log.providers,
        { provide: NativePlatform, useValue: { name: () => platform } },
        { provide: MAPS_SETTINGS, useValue: settings },
      ],
    });
    return TestBed.inject(ExternalMapService);
  }

  // iOS uses the search address with q, while the other platforms share the directions address
  // with destination. The comma between the coordinates stays unescaped.
  it.each([
    ['ios', 'https://maps.example.org/?q=41.9028,12.4964'],
    ['android', 'https://route.example.org/dir/?api=1&destination=41.9028,12.4964'],
    ['web', 'https://route.example.org/dir/?api=1&destination=41.9028,12.4964'],
  ])('on %s opens %s in the in-app browser view', (platform, url) => {
    setup(platform).open(41.9028, 12.4964);
    expect(open).toHaveBeenCalledWith(url);
    expect(logger.debug).toHaveBeenCalledWith('[EMM] OpenMap: latitudine 41.9028 longitudine12.4964');
  });

  it('keeps coordinates that are not numbers inside their parameter', () => {
    // The cast gets a string past the number type. Escaped, its & becomes %26, = becomes %3D and #
    // becomes %23, so it cannot add a parameter or start a fragment; the negative number passes
    // unchanged.
    setup('android').open('1&api=2#x' as unknown as number, -0.5);
    expect(open).toHaveBeenCalledWith('https://route.example.org/dir/?api=1&destination=1%26api%3D2%23x,-0.5');
  });

  it('opens nothing when the configured address is of a refused scheme', () => {
    // The scheme comes from the settings here, not from the caller, and is still checked before
    // opening.
    setup('ios', { iosSearchUrl: 'javascript:alert(1)//', directionsUrl: '' }).open(1, 2);
    expect(open).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
