import { inject, Injectable, InjectionToken } from '@angular/core';
import { Logger } from '../logger/logger';
import { BrowserAdapter } from '../native/browser';
import { NativePlatform } from '../native/native-platform';
import { openableOrWarn } from './openable-url';

export interface MapsSettings {
  /** Search address of the iOS maps web service; `q` is appended. */
  iosSearchUrl: string;
  /** Directions address of the maps web service used elsewhere; `api` and `destination` are appended. */
  directionsUrl: string;
}

export const MAPS_SETTINGS = new InjectionToken<MapsSettings>('MAPS_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ iosSearchUrl: 'https://maps.apple.com/', directionsUrl: 'https://www.google.com/maps/dir/' }),
});

const coordinate = (value: number) => encodeURIComponent(String(value));

/** Opens a maps page for a pair of coordinates in the in-app browser view. */
@Injectable({ providedIn: 'root' })
export class ExternalMapService {
  private readonly logger = inject(Logger);
  private readonly browser = inject(BrowserAdapter);
  private readonly platform = inject(NativePlatform);
  private readonly settings = inject(MAPS_SETTINGS);

  open(latitudine: number, longitudine: number): void {
    this.logger.debug('[EMM] OpenMap: latitudine ' + latitudine + ' longitudine' + longitudine);
    const point = `${coordinate(latitudine)},${coordinate(longitudine)}`;
    const url =
      this.platform.name() === 'ios'
        ? `${this.settings.iosSearchUrl}?q=${point}`
        : `${this.settings.directionsUrl}?api=1&destination=${point}`;
    const address = openableOrWarn(url, this.logger, '[EMM]');
    // A page the browser view cannot open is not reported.
    if (address !== null) this.browser.open(address).catch(() => undefined);
  }
}
