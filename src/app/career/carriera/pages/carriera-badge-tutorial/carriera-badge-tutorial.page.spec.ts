/*
 * Drives the badge tutorial through its buttons' methods and checks the footer, the stored flag
 * and the way back. Navigation and the loading overlay are replaced by mocks, while local storage
 * is the test environment's real one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { CarrieraBadgeTutorialModule } from './carriera-badge-tutorial.module';
import { CarrieraBadgeTutorialPage } from './carriera-badge-tutorial.page';
import { BADGE_TUTORIAL_KEY } from './tutorial-badge-letto';
import { provideIcons } from '@testing/icons.testing';

describe('CarrieraBadgeTutorialPage', () => {
  let fixture: ComponentFixture<CarrieraBadgeTutorialPage>;
  const back = vi.fn();
  const chiudiInCima = vi.fn(async () => undefined);

  beforeEach(() => {
    // jsdom lays nothing out and has no element scrolling.
    HTMLElement.prototype.scrollTo ??= () => undefined;
    // Has to happen before the page is created, because the page reads the flag as it is
    // constructed and a value left by an earlier test would make it start as read.
    localStorage.clear();
    // The mocks are shared by the tests, so calls counted in one must not satisfy the next.
    [back, chiudiInCima].forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      imports: [CarrieraBadgeTutorialModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        { provide: NavController, useValue: { back } },
        { provide: NavigazioneConCaricamento, useValue: { chiudiInCima } },
      ],
    });
    fixture = TestBed.createComponent(CarrieraBadgeTutorialPage);
    fixture.detectChanges();
  });

  // Identifies a footer button by its first class name, so the template has to keep prev, next or
  // prosegui ahead of other classes.
  const bottoni = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button')].map((b) => b.className.split(' ')[0]);

  it('closes any loading overlay left open and shows four slides', () => {
    expect(chiudiInCima).toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.slide').length).toBe(4);
  });

  it('offers Next on the first slide, both on the middle ones and "Prosegui" on the last', () => {
    const page = fixture.componentInstance;
    const visti: string[][] = [bottoni()];
    // Three steps lead from the first slide to the fourth. The buttons follow the slide index, so
    // the missing layout does not matter.
    for (let i = 0; i < 3; i++) {
      page.successiva();
      fixture.detectChanges();
      visti.push(bottoni());
    }
    expect(visti).toEqual([['next'], ['prev', 'next'], ['prev', 'next'], ['prev', 'prosegui']]);
    page.precedente();
    fixture.detectChanges();
    expect(bottoni()).toEqual(['prev', 'next']);
  });

  it('"Prosegui" stores the flag and goes back', () => {
    const page = fixture.componentInstance;
    expect(page.tutorialLetto).toBe(false);
    page.segnaComeLetto();
    expect(localStorage.getItem(BADGE_TUTORIAL_KEY)).toBe('true');
    expect(back).toHaveBeenCalled();
  });
});
