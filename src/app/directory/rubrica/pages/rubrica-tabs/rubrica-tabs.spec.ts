/*
 * Renders the tab bar with a mock store, a fake sign-in and a mocked analytics service, then
 * checks which tabs and which badge appear. `create` configures the test bed and renders once; the
 * tests then change the sign-in or the selector's value and read the page again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@core/ionic/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { FakeAuth, provideFakeAuth } from '@testing/fake-auth.testing';
import { provideIcons } from '@testing/icons.testing';
import { RubricaFeatureModule } from '../../rubrica-feature.module';
import { selectRubricaNumeroAvvisiPubblicatiOggi } from '../../store/rubrica/rubrica.selectors';
import { RubricaTabs } from './rubrica-tabs';

describe('RubricaTabs', () => {
  // The sign-in is settled before the component exists, because the component reads the session
  // only once, in `ngOnInit`.
  function create(signedIn: boolean, numero = 0) {
    const logEvent = vi.fn();
    const auth = new FakeAuth();
    if (signedIn) auth.signedIn();
    TestBed.configureTestingModule({
      imports: [RubricaFeatureModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectRubricaNumeroAvvisiPubblicatiOggi, value: numero }] }),
        provideFakeAuth(auth),
        { provide: AnalyticsService, useValue: { logEvent } },
        provideIcons(),
      ],
    });
    const fixture = TestBed.createComponent(RubricaTabs);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // `tabs` and `badge` are functions so that each call reads the page as it is then, not as
    // first rendered.
    const tabs = () => [...element.querySelectorAll('ion-tab-button')].map((tab) => tab.getAttribute('tab'));
    const badge = () => element.querySelector('ion-tab-button[tab="avvisi"] ion-badge')?.textContent?.trim() ?? null;
    return { fixture, store: TestBed.inject(MockStore), logEvent, auth, tabs, badge };
  }

  it('a signed-in user gets the five tabs in order; a visitor only the search', () => {
    const signed = create(true);
    expect(signed.tabs()).toEqual(['preferiti', 'cerca', 'avvisi', 'orariricevimento', 'propostetesi']);
    expect(signed.logEvent).toHaveBeenCalledWith('rubrica_tabs', AnalyticsEventType.PAGE, {});
    // A test bed that has created a component cannot be configured again, so it is reset before
    // the second `create`.
    TestBed.resetTestingModule();
    expect(create(false).tabs()).toEqual(['cerca']);
  });

  it('the tabs shown do not change while the page is open', () => {
    const { fixture, auth, tabs } = create(false);
    // Signing in after the first render must leave the visitor's single tab as it is.
    auth.signedIn();
    fixture.detectChanges();
    expect(tabs()).toEqual(['cerca']);
  });

  it('the notices tab shows the count of today\'s notices only above 0, and follows it while open', () => {
    const { fixture, store, badge } = create(true, 0);
    expect(badge()).toBeNull();
    store.overrideSelector(selectRubricaNumeroAvvisiPubblicatiOggi, 3);
    // Overriding the selector does not notify subscribers by itself; the refresh makes the store
    // emit the new value.
    store.refreshState();
    fixture.detectChanges();
    expect(badge()).toBe('3');
    // The instance is kept to look at it after the destruction: the 4 sent then must not arrive,
    // and the field staying at 3 shows that the subscription has ended.
    const tabs = fixture.componentInstance;
    fixture.destroy();
    store.overrideSelector(selectRubricaNumeroAvvisiPubblicatiOggi, 4);
    store.refreshState();
    expect(tabs.numeroAvvisiPubblicatiOggi).toBe(3);
  });
});
