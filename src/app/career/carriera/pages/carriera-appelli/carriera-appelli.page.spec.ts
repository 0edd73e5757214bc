/*
 * Renders the notice page with real translation texts, checking its analytics event, its bold runs
 * and its header button.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { CarrieraAppelliModule } from './carriera-appelli.module';
import { CarrieraAppelliPage } from './carriera-appelli.page';

describe('CarrieraAppelliPage', () => {
  it('logs its page event and shows the notice with its strong runs in bold', () => {
    const logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraAppelliModule],
      providers: [provideTranslateService(), { provide: AnalyticsService, useValue: { logEvent } }],
    });
    const translate = TestBed.inject(TranslateService);
    // The texts carry markup because the check is for strong elements: a template that printed the
    // translation as plain text would show the tags and yield no such element.
    translate.setTranslation('it', {
      CARRIERA: { APPELLI: { BACHECA_NON_DISPONIBILE1: 'Non è <strong>più visibile</strong>.', BACHECA_NON_DISPONIBILE2: 'Vai al <strong>Libretto</strong>.' } },
    });
    // Translations are looked up in the language in use, so without this the page would show the
    // bare keys.
    translate.use('it');
    const fixture = TestBed.createComponent(CarrieraAppelliPage);
    fixture.detectChanges();
    expect(logEvent).toHaveBeenCalledWith('carriera_appelli', AnalyticsEventType.PAGE, {});
    const forti = Array.from(fixture.nativeElement.querySelectorAll('p.avviso strong') as NodeListOf<HTMLElement>).map((s) => s.textContent);
    // One run from each text, in the order in which the notice shows them.
    expect(forti).toEqual(['più visibile', 'Libretto']);
    expect(fixture.nativeElement.querySelector('ion-menu-button')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-back-button')).toBeNull();
  });
});
