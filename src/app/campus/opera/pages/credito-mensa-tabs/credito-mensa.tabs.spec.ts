/*
 * Renders the tabs component through its feature module, with the real English catalogue and a
 * stubbed analytics service, then checks the page event and the two buttons drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import { testo } from '@testing/pagina.testing';
import catalogo from '../../../../../assets/i18n/opera/en.json';
import { OperaFeatureModule } from '../../opera-feature.module';
import { CreditoMensaTabs } from './credito-mensa.tabs';

describe('CreditoMensaTabs', () => {
  it('logs its page event and shows the balance and transactions tabs with their solid icons', () => {
    const logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [OperaFeatureModule],
      providers: [provideIcons(), provideRouter([]), provideIonicAngular(), provideTranslateService(), { provide: AnalyticsService, useValue: { logEvent } }],
    });
    const translate = TestBed.inject(TranslateService);
    // The texts are set by hand before the language is chosen, as no loader is configured; the
    // labels then resolve to words instead of bare keys.
    translate.setTranslation('en', catalogo);
    translate.use('en');
    const fixture = TestBed.createComponent(CreditoMensaTabs);
    fixture.detectChanges();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('credito_mensa_tabs', AnalyticsEventType.PAGE, {});
    // Finds buttons only inside a tab bar whose color attribute is "light", so a change of that
    // attribute empties the list and fails the comparison below.
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-bar[color="light"] ion-tab-button')];
    expect(
      buttons.map((b) => [b.getAttribute('tab'), b.querySelector('svg')?.getAttribute('data-icon'), testo(b.querySelector('ion-label'))]),
    ).toEqual([
      ['creditomensa', 'credit-card', 'Credit'],
      ['creditomensa-movimenti', 'right-left', 'Transactions'],
    ]);
  });
});
