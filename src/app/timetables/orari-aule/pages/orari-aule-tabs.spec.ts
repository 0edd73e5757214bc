/*
 * Renders the two tab bars, one for timetables and one for rooms, through the area's feature
 * module and checks them against the same assertions. The real Italian catalogue is loaded, so the
 * expected labels also prove that the translation keys resolve.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';
import { OrariAuleFeatureModule } from '../orari-aule-feature.module';
import catalogo from '../../../../assets/i18n/orari-aule/it.json';
import { AuleTabs } from './aule-tabs/aule.tabs';
import { OrariTabs } from './orari-tabs/orari.tabs';

// The UI kit patches its elements' `textContent` and `childNodes` to their slotted part: read the markup.
const testo = (element: Element | null) => element?.innerHTML.replace(/<!--.*?-->/g, '').trim();

// Each row gives the component, its page event and its tabs in order, each tab as identifier, icon
// name and Italian label.
describe.each([
  ['OrariTabs', OrariTabs as Type<unknown>, 'orari_tabs', [['preferiti', 'clock', 'Calendario'], ['elenco', 'star', 'Preferite'], ['cerca', 'list', 'Attività']]],
  ['AuleTabs', AuleTabs as Type<unknown>, 'aule_tabs', [['preferite', 'star', 'Preferite'], ['cerca', 'list', 'Aule']]],
] as const)('%s', (_, tabs, evento, schede) => {
  it('logs its page event and shows each tab with its solid icon and label', () => {
    const logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [OrariAuleFeatureModule],
      providers: [provideIcons(), provideRouter([]), provideIonicAngular(), provideTranslateService(), { provide: AnalyticsService, useValue: { logEvent } }],
    });
    const translate = TestBed.inject(TranslateService);
    // The catalogue is set before the component is created, so the first rendering already has the
    // labels.
    translate.setTranslation('it', catalogo);
    translate.use('it');
    const fixture = TestBed.createComponent(tabs);
    fixture.detectChanges();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(evento, AnalyticsEventType.PAGE, {});
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-bar[color="light"] ion-tab-button')];
    // Comparing whole lists also catches a missing, extra or reordered tab.
    expect(
      buttons.map((b) => [b.getAttribute('tab'), b.querySelector('svg')?.getAttribute('data-icon'), testo(b.querySelector('ion-label'))]),
    ).toEqual(schede);
    // `every` is true for an empty list; the comparison above has already shown that the buttons
    // exist. Font Awesome marks its solid style with the prefix `fas`.
    expect(buttons.every((b) => b.querySelector('svg')?.getAttribute('data-prefix') === 'fas')).toBe(true);
  });
});
