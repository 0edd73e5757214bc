/*
 * Drives the calendar-link modal through a mocked token selector and checks the link in the DOM,
 * the clipboard text, the toast and the instructions page. `apri` creates the modal with the token
 * already held, and `token` then simulates a later arrival. Clipboard, link opener, toasts and
 * modal controller are fakes, so the tests see exactly what the modal passes to them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ClipboardAdapter } from '@core/native/clipboard';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { fakeModals } from '@testing/fake-overlays.testing';
import { fakeToasts } from '@testing/fake-toasts.testing';
import { provideIcons } from '@testing/icons.testing';
import { OrariAulePreferitiSelectors as S } from '../../orari-aule.store';
import { OrariElencoModule } from './orari-elenco.module';
import { TokenCalendarioLezioni } from './token-calendario-lezioni.modal';

const BASE = 'https://gateway.example.org/';
/**
 * Written out in full instead of using `PERCORSO_CALENDARIO`, so a change to that constant fails
 * here. It holds no academic year, although the configuration given to the modal has one.
 */
const FEED = `${BASE}quarvelapp/preferences/v1/features/orari/calendario?token=`;

describe('TokenCalendarioLezioni', () => {
  let fixture: ComponentFixture<TokenCalendarioLezioni>;
  let store: MockStore;
  let write: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  let toasts: ReturnType<typeof fakeToasts>;
  let modals: ReturnType<typeof fakeModals>;

  // With the default empty token the link keeps its initial empty text; a non-empty one gives a
  // link during the first change detection, when `ngOnInit` subscribes.
  function apri(token = '') {
    write = vi.fn(async () => undefined);
    open = vi.fn();
    logEvent = vi.fn();
    toasts = fakeToasts();
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [OrariElencoModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({ selectors: [{ selector: S.selectTokenCalendarioLezioni, value: token }] }),
        { provide: RemoteAppService, useValue: { get: () => ({ baseUrl: BASE, annoAccademico: 2021 }) } },
        { provide: ClipboardAdapter, useValue: { write } },
        { provide: ExternalLinkService, useValue: { open } },
        { provide: AnalyticsService, useValue: { logEvent } },
        toasts.provider,
        modals.provider,
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(TokenCalendarioLezioni);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // `refreshState` makes the selection emit the new value, and `detectChanges` brings the changed
  // link into the DOM.
  function token(valore: string) {
    store.overrideSelector(S.selectTokenCalendarioLezioni, valore);
    store.refreshState();
    fixture.detectChanges();
  }

  // Gives undefined if the element is missing, so an absent link is not mistaken for an empty one.
  const link = () => (fixture.nativeElement as HTMLElement).querySelector('pre.link')?.textContent;

  it('shows the link of a token held at once, follows a fresh one, and keeps it when the token empties', () => {
    apri('vecchio');
    expect(logEvent).toHaveBeenCalledWith('orari_token_calendario', AnalyticsEventType.PAGE, {});
    expect(link()).toBe(`${FEED}vecchio`);
    token('a1b2c3');
    expect(link()).toBe(`${FEED}a1b2c3`);
    // The emptied token does reach the modal, but `linkCalendario` then returns the link it was
    // given, here the one ending in `a1b2c3`.
    token('');
    expect(link()).toBe(`${FEED}a1b2c3`);
  });

  it('copies the link and then shows the light toast for 2 s; before any token it copies the empty text', async () => {
    const modal = apri();
    // No token has arrived yet, so the link is still empty; the copy goes ahead all the same and
    // counts as a success.
    await modal.copyToClipboard();
    expect(write).toHaveBeenLastCalledWith('');
    token('a1b2c3');
    await modal.copyToClipboard();
    expect(write).toHaveBeenLastCalledWith(`${FEED}a1b2c3`);
    // Two entries because both copies succeeded, the empty one included. The message is the bare
    // key, as no translation is loaded.
    expect(toasts.shown).toEqual([
      { message: 'ORARI.TOKEN_CALENDARIO_LEZIONI_TS.MESSAGE', color: 'light', duration: 2000 },
      { message: 'ORARI.TOKEN_CALENDARIO_LEZIONI_TS.MESSAGE', color: 'light', duration: 2000 },
    ]);
  });

  it('a refused write shows no toast', async () => {
    const modal = apri('a1b2c3');
    // Only the next write is refused. The modal awaits the write before it builds the toast, so
    // the rejection skips the toast and reaches the caller.
    write.mockRejectedValueOnce(new Error('Write permission denied'));
    await expect(modal.copyToClipboard()).rejects.toThrow('Write permission denied');
    expect(toasts.controller.create).not.toHaveBeenCalled();
  });

  it('opens the instructions page of the current language through the link opener, and closes without a result', async () => {
    const modal = apri();
    // The address comes from the translations, so it can differ by language. It must be loaded and
    // the language selected before the call, because `instant` does not wait and would return the
    // key.
    TestBed.inject(TranslateService).setTranslation('it', { ORARI: { TOKEN_CALENDARIO_LEZIONI_TS: { URL_ISTRUZIONI: 'https://www.example.org/calendario' } } });
    TestBed.inject(TranslateService).use('it');
    modal.vediIstruzioniFeed();
    expect(logEvent).toHaveBeenCalledWith('orari_token_calendario_istruzioni', AnalyticsEventType.EVENT, {});
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/calendario');
    await modal.closeModal();
    // Expects a call with no arguments at all, so the opener receives neither data nor a role from
    // this button.
    expect(modals.controller.dismiss).toHaveBeenCalledWith();
  });
});
