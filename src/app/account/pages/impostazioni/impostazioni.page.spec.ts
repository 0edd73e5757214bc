/*
 * Drives the real settings module against a mock store and fake native services, alerts and
 * loadings. Each test calls open(), which rebuilds the recorders and the page; dispatched actions
 * land in an array and do not reach the store, so the state stays as first given. The language
 * tests answer the fake alert by button position, while the others look at the drawn version, the
 * push check and the way to the system settings.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { selectVistaImpostazioni } from '@account/store/viste.selectors';
import { LOCALE_STORAGE_KEY } from '@core/i18n/language';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsService } from '@core/logger/analytics.service';
import { SystemSettings } from '@core/native/system-settings';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { checkPushNotification, impostaLingua } from '@core/store/impostazioni/impostazioni.actions';
import { fakeNative } from '@testing/fake-native.testing';
import { fakeAlerts, fakeLoadings } from '@testing/fake-overlays.testing';
import { settle } from '@testing/settle.testing';
import { ImpostazioniModule } from './impostazioni.module';
import { GruppoLingua, ImpostazioniPage, RIAVVIO_DOPO_MS } from './impostazioni.page';

/**
 * A complete view for the mock selector; changes are spread last and win over the defaults. The
 * language in use is 'it', so picking 'en' counts as a change.
 */
const vista = (changes: Partial<ReturnType<typeof selectVistaImpostazioni.projector>> = {}) => ({
  showStatoServizi: false,
  lingua: 'it',
  isEnabledPushNotification: false,
  ...changes,
});

describe('ImpostazioniPage', () => {
  let fixture: ComponentFixture<ImpostazioniPage>;
  let store: MockStore;
  let dispatched: Action[];
  let native: ReturnType<typeof fakeNative>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let loadings: ReturnType<typeof fakeLoadings>;
  let systemSettings: { apriNotifiche: ReturnType<typeof vi.fn> };

  afterEach(() => {
    // The mock value sits on the selector itself, which the tests share, so it is taken off again.
    store.resetSelectors();
    // The confirmed case writes the language here, and the refused ones expect to find no entry.
    localStorage.clear();
  });

  function open({ device = false, appVersion = async () => '2.3.0' } = {}) {
    native = fakeNative({ device });
    // Replaced before the page is created, since ngOnInit reads the version at the first
    // detectChanges.
    native.deviceInfo.appVersion = appVersion;
    alerts = fakeAlerts();
    loadings = fakeLoadings(native.calls);
    systemSettings = { apriNotifiche: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ImpostazioniModule],
      providers: [
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectVistaImpostazioni, value: vista() }] }),
        ...native.providers,
        alerts.provider,
        loadings.provider,
        { provide: SystemSettings, useValue: systemSettings },
        { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateForward: vi.fn() } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
        { provide: AnalyticsService, useValue: { logEvent: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Set before the component exists, so an action dispatched from ngOnInit would be recorded
    // too.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(ImpostazioniPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  describe('language', () => {
    it('the language in use picked again opens no alert', async () => {
      await open().impostaLingua({ value: 'it' });
      expect(alerts.alerts).toEqual([]);
    });

    // Button 0 is the cancel one; null closes the alert through no button at all, so no handler
    // runs.
    it.each([
      ['cancelled', 0],
      ['dismissed outside', null],
    ] as const)('%s: the group goes back, nothing stored', async (_, button) => {
      const page = open();
      const gruppo: GruppoLingua = { value: 'en' };
      const changing = page.impostaLingua(gruppo);
      // Lets the alert be created and presented; until then there is no alerts[0] to answer.
      await settle();
      expect(alerts.alerts[0].options).toMatchObject({ header: 'CORE.IMPOSTAZIONI_TS.CAMBIO_LINGUA', message: 'CORE.IMPOSTAZIONI_TS.CAMBIO_LINGUA_TESTO' });
      await (button === null ? alerts.alerts[0].dismiss() : alerts.alerts[0].tap(button));
      await changing;
      // The page writes the language in use back into the very object it was given.
      expect(gruppo.value).toBe('it');
      expect(dispatched).toEqual([]);
      expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBeNull();
      expect(native.lifecycle.restart).not.toHaveBeenCalled();
    });

    it('confirmed: the choice is stored, then the app reloads 100 ms later', async () => {
      vi.useFakeTimers();
      onTestFinished(() => void vi.useRealTimers());
      const page = open();
      const changing = page.impostaLingua({ value: 'en' });
      // Moving the clock by 0 ms lets the pending promises run, so the alert is up before button
      // 1, the confirming one, is tapped.
      await vi.advanceTimersByTimeAsync(0);
      await alerts.alerts[0].tap(1);
      // Ends once the restart is scheduled, not once it has happened, so the delay can still be
      // measured below.
      await changing;
      expect(dispatched).toEqual([impostaLingua({ lingua: 'en' })]);
      expect(loadings.overlays[0].options).toEqual({ message: 'CORE.IMPOSTAZIONI_TS.RIAVVIO_IN_CORSO' });
      expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('en');
      expect(native.calls).toEqual(['splash.show']);
      await vi.advanceTimersByTimeAsync(RIAVVIO_DOPO_MS - 1);
      expect(native.lifecycle.restart).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(native.lifecycle.restart).toHaveBeenCalledTimes(1);
    });
  });

  // In the browser case the fake could answer 2.3.0 as well; n.d. shows that the page asks for the
  // version on a device only.
  it.each([
    ['in a browser', false, async () => '2.3.0', 'n.d.'],
    ['on a device', true, async () => '2.3.0', '2.3.0'],
    ['on a device whose app information fails', true, async () => Promise.reject(new Error('no plug-in')), 'n.d.'],
  ])('the version %s: %s', async (_, device, appVersion, shown) => {
    open({ device, appVersion });
    // The version comes by promise after the first drawing, so it takes a wait and a second
    // detectChanges to appear.
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.versione').textContent.trim()).toBe(shown);
  });

  it('checks the push permission each time it becomes the visible page, and opens the system settings', () => {
    const page = open();
    // detectChanges runs ngOnInit but no Ionic hook, so the check goes out only when
    // ionViewDidEnter is called by hand.
    expect(dispatched).toEqual([]);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(dispatched).toEqual([checkPushNotification(), checkPushNotification()]);
    (fixture.nativeElement.querySelector('.voce-notifiche') as HTMLElement).click();
    expect(systemSettings.apriNotifiche).toHaveBeenCalled();
    // No translations are loaded, so the key itself is drawn; it is the disabled one because the
    // default view has push off.
    expect(fixture.nativeElement.querySelector('.voce-notifiche ion-badge').textContent).toContain('CORE.IMPOSTAZIONI.NOTIFICHE_DISABILITATE');
  });
});
