/*
 * Checks the developer section's tab bar as rendered: its page event, the order, icons and labels
 * of its tabs, and the badge that counts upstreams not running. The component comes from the real
 * feature module, while the store is a mock whose one overridden selector supplies the count. Each
 * test opens the page through a shared helper and then reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import { AccountFeatureModule } from '../../account-feature.module';
import { StatoServiziSelectors } from '../../stato-servizi/stato-servizi.store';
import { DeveloperTabs } from './developer.tabs';

describe('DeveloperTabs', () => {
  // Renders the page with the given count already in the selector, so the first change detection
  // draws the final badge. The logging spy is returned because the page event fires during that
  // same step.
  function apri(notRunning: number) {
    const logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [AccountFeatureModule],
      providers: [
        provideIcons(),
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: StatoServiziSelectors.selectUpstreamsNotRunning, value: notRunning }] }),
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    const fixture = TestBed.createComponent(DeveloperTabs);
    fixture.detectChanges();
    return { fixture, logEvent, el: fixture.nativeElement as HTMLElement };
  }

  it('logs its page event and shows its four tabs with their icons and fixed labels', () => {
    const { logEvent, el } = apri(0);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('developers_tabs', AnalyticsEventType.PAGE, {});
    const tabs = [...el.querySelectorAll('ion-tab-bar ion-tab-button')];
    // Angular leaves comment nodes in the rendered markup, so they are stripped from the label's
    // innerHTML before trimming.
    expect(
      tabs.map((b) => [b.getAttribute('tab'), b.querySelector('svg')?.getAttribute('data-icon'), b.querySelector('ion-label')?.innerHTML.replace(/<!--.*?-->/g, '').trim()]),
    ).toEqual([
      ['load-balancer', 'scale-balanced', 'Bilanciatore'],
      ['upstreams', 'server', 'Upstreams'],
      ['remote-config', 'screwdriver-wrench', 'Remote config'],
      ['logger-history', 'code', 'Log History'],
    ]);
    // Zero draws no badge at all, rather than a badge reading 0.
    expect(el.querySelector('ion-badge')).toBeNull();
  });

  it('shows the count of upstreams not running on the upstreams tab, and follows it', () => {
    const { fixture, el } = apri(3);
    expect(el.querySelector('ion-tab-button[tab="upstreams"] ion-badge')?.textContent).toBe('3');
    const store = TestBed.inject(MockStore);
    // The override only changes what the selector returns; refreshState makes the store emit
    // again, and detectChanges then redraws. All three are needed before the badge can go.
    store.overrideSelector(StatoServiziSelectors.selectUpstreamsNotRunning, 0);
    store.refreshState();
    fixture.detectChanges();
    expect(el.querySelector('ion-badge')).toBeNull();
  });
});
