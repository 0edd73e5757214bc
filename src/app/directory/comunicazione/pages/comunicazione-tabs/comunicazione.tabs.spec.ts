/*
 * Mounts the tabs page from the feature module once per session state and compares the whole tab
 * bar, in order, with the expected tabs. The session and the analytics are plain objects, while
 * the English catalogue supplies real labels.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { provideIonicAngular } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import catalogo from '../../../../../assets/i18n/comunicazione/en.json';
import { ComunicazioneFeatureModule } from '../../comunicazione-feature.module';
import { testo } from '@testing/pagina.testing';
import { ComunicazioneTabs } from './comunicazione.tabs';

describe('ComunicazioneTabs', () => {
  // A row holds the case's name, the session flag, and the expected tabs as tab name, icon and
  // label. The two lists differ only in the leading favourites tab.
  it.each([
    ['signed in', true, [['preferiti', 'star', 'Favourites'], ['news', 'newspaper', 'News'], ['eventi', 'bullhorn', 'Events']]],
    ['anonymous', false, [['news', 'newspaper', 'News'], ['eventi', 'bullhorn', 'Events']]],
  ])('%s: logs its page event and shows its tabs with their solid icons and labels', (_, isAuthenticated, schede) => {
    const logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [ComunicazioneFeatureModule],
      providers: [
        provideIcons(),
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: AuthService, useValue: { session: { isAuthenticated } } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The texts are registered by hand and selected before the first draw, since no loader is
    // configured here.
    translate.setTranslation('en', catalogo);
    translate.use('en');
    const fixture = TestBed.createComponent(ComunicazioneTabs);
    // The first change detection runs `ngOnInit`, which logs the event and copies the session flag
    // that the tabs depend on.
    fixture.detectChanges();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('comunicazione_tabs', AnalyticsEventType.PAGE, {});
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-bar[color="light"] ion-tab-button')];
    expect(
      buttons.map((b) => [b.getAttribute('tab'), b.querySelector('svg')?.getAttribute('data-icon'), testo(b.querySelector('ion-label'))]),
    ).toEqual(schede);
    // `every` also holds for an empty list; the comparison above is what proves that there are
    // buttons.
    expect(buttons.every((b) => b.querySelector('svg')?.getAttribute('data-prefix') === 'fas')).toBe(true);
  });
});
