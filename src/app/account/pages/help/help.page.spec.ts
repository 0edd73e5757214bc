/*
 * Checks the help page from the message form to the request it sends, with fakes for the toasts,
 * the confirmation sheet, the mail link and the sending service. A shared helper renders the page
 * and returns these fakes with shortcuts for typing, sending and confirming. Toasts and mail links
 * write to one journal, so a test can check their order as well as their presence. The cases cover
 * users with and without an address, cancelling, a failed send, repeated taps and a change of user
 * while the page is open.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { NativePlatform } from '@core/native/native-platform';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { UserInfo } from '@core/store/user/user.model';
import { selectUserInfo } from '@core/store/user/user.selectors';
import { fakeLogger } from '@testing/fake-logger.testing';
import { fakeNative } from '@testing/fake-native.testing';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { dangerToast, fakeToasts, successToast } from '@testing/fake-toasts.testing';
import { provideIcons } from '@testing/icons.testing';
import { settle } from '@testing/settle.testing';
import catalogoEn from '../../../../assets/i18n/core/en.json';
import catalogoIt from '../../../../assets/i18n/core/it.json';
import { HelpRequest } from '@account/help/help-request';
import { HelpService } from '@account/help/help.service';
import { HelpModule } from './help.module';
import { HelpPage } from './help.page';

const MARIO: UserInfo = { sub: 'studente', given_name: 'Mario', family_name: 'Rossi', email: 'mario.rossi@example.org' };
/**
 * The subject is percent-encoded as a mailto link requires, each space as %20.
 */
const MAIL_IT = 'mailto:supporto@example.org?subject=Richiesta%20di%20assistenza';

interface Opzioni {
  userInfo?: UserInfo;
  device?: boolean;
  lingua?: 'it' | 'en';
}

describe('HelpPage', () => {
  function apri(opzioni: Opzioni = {}) {
    const { device = false, lingua = 'it' } = opzioni;
    // The 'in' test tells an omitted userInfo, which means MARIO, from one given as undefined,
    // which means nobody is signed in. A destructuring default would turn both into MARIO.
    const userInfo = 'userInfo' in opzioni ? opzioni.userInfo : MARIO;
    const journal: string[] = [];
    const toasts = fakeToasts(journal);
    const sheets = fakeActionSheets();
    const open = vi.fn((url: string, _force?: boolean) => void journal.push(`mail ${url}`));
    // Resolves by default, so a test that wants a failure has to override it for its one call.
    const sendRequest = vi.fn(async (_request: HelpRequest) => undefined);
    // Outside a device the app's own adapter answers, without any plug-in.
    const native = device ? fakeNative({ device: true }).providers : [{ provide: NativePlatform, useValue: { isDevice: () => false, name: () => 'web' } }];
    TestBed.configureTestingModule({
      imports: [HelpModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectUserInfo, value: userInfo }] }),
        toasts.provider,
        sheets.provider,
        ...fakeLogger().providers,
        ...native,
        { provide: ExternalLinkService, useValue: { open } },
        { provide: HelpService, useValue: { sendRequest } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', catalogoIt);
    translate.setTranslation('en', catalogoEn);
    translate.use(lingua);
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries again at each call, so it returns the button as now drawn, or null when the form is
    // not shown.
    const invia = () => el.querySelector('ion-button.invia') as HTMLElement & { disabled: boolean };
    // Sends the event ion-textarea emits while typing, then redraws, so the button's state can be
    // read straight away.
    const scrivi = (value: string) => {
      el.querySelector('ion-textarea')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    /** Taps send, waits for the sheet and answers it by the button at `risposta`, or the backdrop. */
    const conferma = async (risposta: number | 'fuori', mentreAperta: () => void = () => undefined) => {
      // Calls the page's method rather than tapping the button, to hold its promise. It must not
      // be awaited yet: it ends only after the sheet opened below has been answered.
      const sending = fixture.componentInstance.sendRequest();
      await settle();
      fixture.detectChanges();
      // The latest sheet, since a test may confirm more than once on the same page.
      const sheet = sheets.sheets.at(-1)!;
      // Runs while the sheet is open and the sending is pending, the only moment to observe the
      // busy state.
      mentreAperta();
      await (risposta === 'fuori' ? sheet.dismiss() : sheet.tap(risposta));
      await sending;
      await settle();
      fixture.detectChanges();
      return sheet;
    };
    return { fixture, page: fixture.componentInstance, el, journal, toasts, sheets, open, sendRequest, invia, scrivi, conferma, store: TestBed.inject(MockStore) };
  }

  it('offers the signed-in user with an address the message form, enabled once something is typed, blanks too', () => {
    const { el, invia, scrivi } = apri();
    expect(el.querySelector('.introduzione')?.textContent).toContain('Ti risponderemo via email all\'indirizzo mario.rossi@example.org');
    expect(el.querySelector('ion-button.contattaci')).toBeNull();
    expect(invia().disabled).toBe(true);
    // Three blanks are enough to enable the button: the rule is that the text is not empty,
    // without trimming.
    scrivi('   ');
    expect(invia().disabled).toBe(false);
    scrivi('');
    expect(invia().disabled).toBe(true);
  });

  // Having claims is not enough for the form: the second user is signed in but has no email. That
  // case also runs in English, where the subject of the mail changes with the language.
  it.each<[string, UserInfo | undefined, 'it' | 'en', string]>([
    ['an anonymous user', undefined, 'it', MAIL_IT],
    ['a user whose claims carry no address, in English', { sub: 'x', given_name: 'Anna' }, 'en', 'mailto:supporto@example.org?subject=Support%20request'],
  ])('offers %s only the mail to the support address', async (_case, userInfo, lingua, link) => {
    const { el, open } = apri({ userInfo, lingua });
    expect(el.querySelector('ion-textarea')).toBeNull();
    (el.querySelector('ion-button.contattaci') as HTMLElement).click();
    expect(open).toHaveBeenCalledExactlyOnceWith(link, true);
  });

  it('asks before sending; on success shows the 3 s toast, then empties the message for the next request', async () => {
    const { page, scrivi, invia, conferma, sendRequest, journal, toasts } = apri();
    scrivi('La app non si apre');
    const sheet = await conferma(0, () => {
      expect(page.isSending).toBe(true);
      expect(invia().disabled).toBe(true);
      expect(invia().querySelector('svg')?.getAttribute('data-icon')).toBe('arrows-rotate');
    });
    expect(sheet.options.backdropDismiss).toBe(true);
    // Pairs of text and role in display order. Their positions are the numbers conferma takes: 0
    // sends, 1 cancels.
    expect(sheet.buttons()).toEqual([
      ['Invia', null],
      ['Annulla', 'cancel'],
    ]);
    expect(sendRequest).toHaveBeenCalledOnce();
    // The mock keeps its argument by reference and this runs after the message has been emptied,
    // so it also shows that the emptying leaves the sent request intact.
    expect(sendRequest.mock.calls[0][0]).toMatchObject({ text: 'La app non si apre', email: 'mario.rossi@example.org', subjectIds: { sub: 'studente' } });
    // The whole journal is compared, so this also proves that no mail was opened after a success.
    expect(journal).toEqual(['toast Richiesta inviata con successo']);
    expect(toasts.shown).toEqual([successToast('Richiesta inviata con successo')]);
    expect(page.isSending).toBe(false);
    expect(page.request.text).toBe('');
    expect(invia().disabled).toBe(true);
  });

  it('five quick taps open one confirmation and send one request; after it a new one may follow', async () => {
    const { fixture, scrivi, invia, sheets, sendRequest } = apri();
    scrivi('Non riesco a prenotare');
    // All five land before the button has been drawn disabled.
    for (let i = 0; i < 5; i++) invia().click();
    await settle();
    fixture.detectChanges();
    // The guard has to be in the page's own state: the disabled button is not drawn yet, so all
    // five clicks reach the handler.
    expect(sheets.sheets).toHaveLength(1);
    await sheets.sheets[0].tap(0);
    await settle();
    expect(sendRequest).toHaveBeenCalledOnce();
    // The first success emptied the message, so a new text is needed to enable the button. The
    // second sheet then shows that the guard was released.
    scrivi('Ancora');
    invia().click();
    await settle();
    expect(sheets.sheets).toHaveLength(2);
  });

  // Both ways out must behave alike: the cancel button, at position 1, and the backdrop, which
  // closes the sheet without choosing a button.
  it.each([
    ['its cancel button', 1],
    ['a tap outside', 'fuori'],
  ] as const)('sends nothing when the confirmation is closed by %s, and keeps the message', async (_case, risposta) => {
    const { page, scrivi, invia, conferma, sendRequest, journal } = apri();
    scrivi('Non vedo il libretto');
    await conferma(risposta);
    expect(sendRequest).not.toHaveBeenCalled();
    expect(journal).toEqual([]);
    expect(page.isSending).toBe(false);
    expect(page.request.text).toBe('Non vedo il libretto');
    expect(invia().disabled).toBe(false);
  });

  it('when the desk fails, shows the 3 s failure toast, then opens the mail, and keeps the message', async () => {
    const { page, scrivi, conferma, sendRequest, journal, toasts, open } = apri();
    // Rejects once and with a plain string, not an Error, so the page must cope with a reason that
    // has no message property.
    sendRequest.mockRejectedValueOnce('Servizio non disponibile');
    scrivi('Aiuto & grazie');
    await conferma(0);
    // The order matters: the toast comes first, then the mail opens, the same link the page offers
    // to users without an address.
    expect(journal).toEqual(["toast Si è verificato un errore durante l'invio della richiesta", `mail ${MAIL_IT}`]);
    // The duration is set over the helper's own value, to fix this toast at three seconds.
    expect(toasts.shown).toEqual([{ ...dangerToast("Si è verificato un errore durante l'invio della richiesta"), duration: 3000 }]);
    expect(open).toHaveBeenCalledWith(MAIL_IT, true);
    expect(page.isSending).toBe(false);
    expect(page.request.text).toBe('Aiuto & grazie');
  });

  it('dates each request at its sending', async () => {
    // Only Date is faked. Timers stay real, so the waits inside conferma can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-01-15T09:30:00Z'));
      const { scrivi, conferma, sendRequest } = apri();
      // The clock moves on after the page has opened at 09:30. A time taken on opening would give
      // 09:30 for the first request instead of 09:40, and one taken once would repeat in the
      // second.
      vi.setSystemTime(new Date('2026-01-15T09:40:00Z'));
      scrivi('Primo');
      await conferma(0);
      vi.setSystemTime(new Date('2026-01-15T09:50:00Z'));
      scrivi('Secondo');
      await conferma(0);
      const times = sendRequest.mock.calls.map(([request]) => new Date(request.time).toISOString());
      expect(times).toEqual(['2026-01-15T09:40:00.000Z', '2026-01-15T09:50:00.000Z']);
    } finally {
      // Restores the clock even when an expectation throws, so later tests do not run with the
      // faked date.
      vi.useRealTimers();
    }
  });

  it.each([
    ['outside a device, as empty texts', false, '', { deviceId: '', model: '', platform: '', version: '' }],
    ['on a device, from its adapters', true, '1.0.0(42)', { deviceId: 'device-1', model: 'Pixel 8', platform: 'android', version: '15' }],
  ])('sends the app and the device %s', async (_case, device, clientInfo, context) => {
    const { scrivi, conferma, sendRequest } = apri({ device });
    // Lets pending work from the page's opening finish before anything is sent, so the device's
    // details can be in place by then.
    await settle();
    scrivi('Aiuto');
    await conferma(0);
    expect(sendRequest.mock.calls[0][0]).toMatchObject({ clientInfo, context });
  });

  it('follows the user information: signed out, the form gives way to the mail button and the request forgets who it was', () => {
    const { fixture, el, page, store } = apri();
    // The override takes effect only with refreshState, which makes the store emit to the page
    // already open; detectChanges then swaps the form for the button.
    store.overrideSelector(selectUserInfo, undefined);
    store.refreshState();
    fixture.detectChanges();
    expect(el.querySelector('ion-textarea')).toBeNull();
    expect(el.querySelector('ion-button.contattaci')).not.toBeNull();
    // The identity fields become empty strings rather than undefined, so the request keeps its
    // shape with nobody signed in.
    expect(page.request).toMatchObject({ email: '', name: '', surname: '', subjectIds: { sub: '' } });
  });
});
