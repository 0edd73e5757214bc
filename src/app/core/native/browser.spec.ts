/*
 * Pins the one `window.open` call behind the system-browser path, which must be the same whatever
 * the platform reports.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserAdapter } from './browser';
import { NativePlatform } from './native-platform';

describe('BrowserAdapter', () => {
  it.each([
    ['in a browser', false],
    ['on a device', true],
  ])('opens a link in the system browser %s, cut off from the app', (_where, device) => {
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: { isDevice: () => device } }] });
    // Under `noopener` the real `window.open` returns null too, and the stub keeps a window from
    // opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    onTestFinished(() => open.mockRestore());

    TestBed.inject(BrowserAdapter).openSystem('https://www.example.org/privacy');

    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/privacy', '_system', 'noopener,noreferrer');
  });
});
