/*
 * Gates event tracking on two store values that are followed only on a device; elsewhere the store
 * is never injected and both flags keep their initial false.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { NativePlatform } from '../native/native-platform';
import { selectAnalytics, selectIsHMS } from '../store/impostazioni/impostazioni.selectors';
import { Logger } from './logger';

export enum AnalyticsEventType {
  PAGE = 0,
  WIDGET = 1,
  EVENT = 2,
}

/** Tracking hook: on a device with tracking on it turns each event into a debug record. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly logger = inject(Logger);
  private readonly platform = inject(NativePlatform);
  private analytics = false;
  private isHMS = false;

  constructor() {
    if (this.platform.isDevice()) {
      const store = inject(Store);
      store.select(selectAnalytics).subscribe((value) => (this.analytics = value));
      store.select(selectIsHMS).subscribe((value) => (this.isHMS = value));
    }
  }

  logEvent(name: string, _type: AnalyticsEventType, _params: Record<string, unknown> = {}): void {
    // Tracking needs the analytics value true and the HMS value false. Until the store delivers a
    // true analytics value, events are dropped, not queued.
    if (this.platform.isDevice() && this.analytics && !this.isHMS) {
      this.logger.debug('Track analytics', name);
    }
  }
}
